// The trips grid's status filter: one box per confirmation status, opened through its reference.
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { FormCheckBox } from '../../../ui/FormCheckBox';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import {
  boxesFromFilter,
  filterFromBoxes,
  type FilterBoxes,
  type StatusFilterEntry,
} from './tripSelection';

/**
 * The caller owns the filter in force and passes it at each opening; the modal holds just a draft
 * of it.
 */
export type TripFilterModalHandle = { open: (filter: readonly StatusFilterEntry[]) => void };

export type TripFilterModalProps = {
  /**
   * Called on "Aceptar" alone; closing the modal in another way leaves the caller's filter as it
   * was.
   */
  onOk: (filter: StatusFilterEntry[]) => void;
  ref?: Ref<TripFilterModalHandle>;
};

type FilterForm = { confirmation_status: FilterBoxes };
/**
 * Serves as the form's initial values and as its state after closing. The key null is the word
 * used as a property name, not a null value.
 */
const CLEARED: FilterForm = {
  confirmation_status: { null: false, confirmed: false, incidence: false },
};

/**
 * The names are dotted paths into FilterForm, and as const keeps them literal so that they
 * type-check as field names. A new status needs an entry here and one in CLEARED.
 */
const BOXES = [
  { name: 'confirmation_status.null', label: 'Sin confirmar' },
  { name: 'confirmation_status.confirmed', label: 'Confirmado' },
  { name: 'confirmation_status.incidence', label: 'Incidencia' },
] as const;

export function TripFilterModal({ onOk, ref }: TripFilterModalProps) {
  const [visible, setVisible] = useState(false);
  const { control, handleSubmit, reset } = useForm<FilterForm>({ defaultValues: CLEARED });

  useImperativeHandle(ref, () => ({
    open(filter) {
      // Filled before showing, so the boxes open with the filter in force.
      reset({ confirmation_status: boxesFromFilter(filter) });
      setVisible(true);
    },
  }));

  // Shared by dismissing and accepting; the reset drops ticks that were not accepted.
  const close = () => {
    setVisible(false);
    reset(CLEARED);
  };

  // The boxes are turned into filter entries and handed over before close resets the form.
  const accept = handleSubmit((values) => {
    onOk(filterFromBoxes(values.confirmation_status));
    close();
  });

  return (
    <ClosableModal visible={visible} onClose={close} title="Filtros" showCross>
      <View style={styles.body}>
        <Text style={styles.heading}>Confirmación</Text>
        {BOXES.map((box) => (
          <FormCheckBox<FilterForm>
            key={box.name}
            name={box.name}
            control={control}
            label={box.label}
            size={24}
          />
        ))}
        <AppButton
          title="Aceptar"
          style={[buttonStylesheet.secondary, styles.button]}
          onPress={() => void accept()}
        />
      </View>
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 12, gap: 4, width: '100%' },
  heading: { ...textStylesheet.h6, color: theme.secondary.fontColor, marginBottom: 4 },
  button: { alignSelf: 'center', marginTop: 16 },
});
