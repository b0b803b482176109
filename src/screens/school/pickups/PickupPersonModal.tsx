// The name of a person allowed to collect pupils, added or corrected. While it saves the dialog
// cannot be closed; once saved, or when closed, it hides and returns to adding. A name the server
// did not take stays in the dialog.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { FormInput } from '../../../ui/FormInput';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { FILLED_TEXT_RULES } from '../formRules/filledTextRules';
import type { PickupPerson } from './groupPickupsByName';

export type PickupPersonMode = 'add' | 'edit';

export type PickupPersonModalHandle = {
  open(mode: PickupPersonMode, person?: PickupPerson | null): void;
};

export type PickupPersonModalProps = {
  /** Saves the name; the dialog waits for it. */
  /** Whether the server took the name; the dialog stays open with it otherwise. */
  onSave: (mode: PickupPersonMode, name: string, person: PickupPerson | null) => Promise<boolean>;
};

type PersonForm = { full_name: string };

export const PickupPersonModal = forwardRef<PickupPersonModalHandle, PickupPersonModalProps>(
  function PickupPersonModal({ onSave }, ref) {
    const [visible, setVisible] = useState(false);
    const [mode, setMode] = useState<PickupPersonMode>('add');
    const [person, setPerson] = useState<PickupPerson | null>(null);
    const [saving, setSaving] = useState(false);
    const { control, handleSubmit, reset } = useForm<PersonForm>({
      defaultValues: { full_name: '' },
    });

    useImperativeHandle(
      ref,
      () => ({
        open(nextMode, nextPerson = null) {
          setMode(nextMode);
          setPerson(nextPerson);
          reset({ full_name: nextMode === 'edit' ? (nextPerson?.full_name ?? '') : '' });
          setVisible(true);
        },
      }),
      [reset],
    );

    const hide = () => {
      setVisible(false);
      setMode('add');
      setPerson(null);
    };

    const submit = handleSubmit(async ({ full_name }) => {
      setSaving(true);
      let saved = false;
      try {
        saved = await onSave(mode, full_name.trim(), person);
      } finally {
        setSaving(false);
      }
      if (saved) hide();
    });

    return (
      <ClosableModal
        visible={visible}
        onClose={saving ? undefined : hide}
        showCross={!saving}
        title={`${mode === 'add' ? 'Agregar' : 'Editar'} persona`}
      >
        <View style={styles.body}>
          <FormInput<PersonForm>
            name="full_name"
            control={control}
            rules={FILLED_TEXT_RULES}
            displayName="Nombre"
            placeholder="Nombre"
            multiline
            styles={textInputStylesheet.secondary}
          />
          <AppButton
            title="Aceptar"
            style={buttonStylesheet.secondary}
            loading={saving}
            disabled={saving}
            onPress={() => void submit()}
          />
        </View>
      </ClosableModal>
    );
  },
);

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 12, gap: 8, width: '100%' },
});
