// An event's details, who redeemed its code ("CANJES") and the code's share sheet ("COMPARTIR").
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthUser } from '../../../api/recordTypes';
import type { EventCodeRedeemer } from '../../../store/server/schoolEndpoints';
import { shareEventCode } from '../../../services/deviceValues';
import { useLazyGetExchangedEventCodePaxQuery } from '../../../store/server/schoolEndpoints';
import { ClosableModal } from '../../../ui/ClosableModal';
import { ContentListItem } from '../../../ui/ContentListItem';
import { SearchableList } from '../../../ui/SearchableList';
import { textStylesheet } from '../../../ui/textStylesheet';
import { checkDuplicate } from '../../../utils/lists';
import { DataRowsList, type DataRowItem } from '../dataRows/DataRowsList';
import { IconTextButton } from './IconTextButton';
import { redeemerRows, type RedeemerRow } from './redeemerRows';

export type EventDetailCardProps = {
  items: readonly DataRowItem[];
  eventCode: string;
  eventId: string | number;
  user: AuthUser | null;
};

/**
 * Shown for an empty answer and for a failed read alike; exported so that the tests compare with
 * the same text.
 */
export const NO_REDEEMERS_TEXT = 'Ninguna persona ha canjeado código';

/**
 * The fixed title width makes the values of all rows start at the same place. Kept outside the
 * component, so the list gets the same object on each render.
 */
const ROW_STYLES = {
  title: { width: 100 },
  content: { maxWidth: 200 },
  container: { marginBottom: 8 },
};

/**
 * Redeemers are read when "CANJES" is pressed, not when the card appears, so opening an event's
 * details sends no request for them. The rows and the modal's visibility are this card's own
 * state, apart from those of other events.
 */
export function EventDetailCard({ items, eventCode, eventId }: EventDetailCardProps) {
  const [visible, setVisible] = useState(false);
  const [redeemers, setRedeemers] = useState<RedeemerRow[]>([]);
  const [readRedeemers] = useLazyGetExchangedEventCodePaxQuery();

  // The modal opens after the answer has come, with the new rows already set, so it does not open
  // on the rows of an earlier press.
  const openRedeemers = async () => {
    const result = await readRedeemers({ eventID: eventId });
    // A failed read shows nobody rather than a stale list.
    const list: EventCodeRedeemer[] = Array.isArray(result.data) ? result.data : [];
    // Repeats are dropped before the rows are built: a list with pupil 3103 twice and 3104 once
    // gives two rows.
    setRedeemers(redeemerRows(checkDuplicate(list)));
    setVisible(true);
  };

  // The search field comes only with a filled list; with no rows the text takes its place. Typing
  // there looks in the title and the subtitle of each row.
  return (
    <View>
      <DataRowsList items={items} enableTouch={false} styles={ROW_STYLES} />
      <View style={styles.buttons}>
        <IconTextButton title="CANJES" icon="envelope" onPress={() => void openRedeemers()} />
        <IconTextButton
          title="COMPARTIR"
          icon="share-alt"
          onPress={() => void shareEventCode(eventCode)}
        />
      </View>
      <ClosableModal visible={visible} onClose={() => setVisible(false)} height="60%" showCross>
        <Text style={styles.heading}>Personas que han canjeado código</Text>
        {redeemers.length === 0 ? (
          <Text style={styles.empty}>{NO_REDEEMERS_TEXT}</Text>
        ) : (
          <SearchableList
            dataSource={redeemers}
            itemKey="key"
            searchedKeys={['title', 'subtitle']}
            renderListItem={(row) => (
              <ContentListItem leftIcon="user" title={row.title} subtitle={row.subtitle} />
            )}
          />
        )}
      </ClosableModal>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4 },
  heading: { ...textStylesheet.h7, marginBottom: 8 },
  empty: { ...textStylesheet.small, textAlign: 'center', marginTop: 16 },
});
