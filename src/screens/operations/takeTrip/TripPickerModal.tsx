// The list of today's trips to take, in a closable dialog; the list exists only while it shows.
import { ClosableModal } from '../../../ui/ClosableModal';
import { ContentListItem } from '../../../ui/ContentListItem';
import { SearchableList } from '../../../ui/SearchableList';
import { tripPickerLines, type DriverTrip } from './takeTripRules';

/**
 * Choosing a trip reports it and nothing more: the owner must also set visible to false, as
 * onClose is not called on a choice.
 */
export type TripPickerModalProps = {
  visible: boolean;
  trips: readonly DriverTrip[];
  onChoose: (trip: DriverTrip) => void;
  onClose: () => void;
};

/**
 * Names raw trip fields, not the labelled lines of a row. The business unit is shown but is not
 * among them.
 */
const SEARCHED_KEYS = ['start_time', 'end_time', 'car', 'group_name', 'route_name'];

/**
 * Leaving the list out while hidden also drops its internal state, so each opening starts with a
 * new list.
 */
export function TripPickerModal({ visible, trips, onChoose, onClose }: TripPickerModalProps) {
  return (
    <ClosableModal visible={visible} title="Viajes de hoy" showCross height="80%" onClose={onClose}>
      {visible ? (
        <SearchableList<DriverTrip>
          dataSource={trips}
          itemKey="trip_id"
          searchedKeys={SEARCHED_KEYS}
          renderListItem={(trip) => {
            // Taken by position: a change to the order in tripPickerLines would move texts to the
            // wrong slots without a type error.
            const [times, unit, businessUnit, client, origin] = tripPickerLines(trip);
            return (
              <ContentListItem
                leftIcon="road"
                title={times}
                subtitle={unit}
                h3={businessUnit}
                h4={client}
                h5={origin}
                onPressItem={() => onChoose(trip)}
              />
            );
          }}
        />
      ) : null}
    </ClosableModal>
  );
}
