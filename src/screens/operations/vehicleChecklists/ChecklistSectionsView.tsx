// The sections page of a checklist: a header band, one row per section with its completion
// check, and "Enviar", which sends the checklist once every section is rated.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '../../../log/log';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { Icon } from '../../../ui/Icon';
import { showAlert } from '../../../ui/showAlert';
import { SpinnerOverlay } from '../../../ui/SpinnerOverlay';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { resultOutcome } from '../../../store/server/serverApi';
import { useSendSurveyMutation } from '../../../store/server/surveyEndpoints';
import { answersKeyOf, CHECKLIST_TEXTS, type ChecklistFlow } from './checklistFlows';
import type { ChecklistSubject } from './checklistRules';
import type { ChecklistSection } from './checklistTypes';
import { SectionCompletionCheck } from './SectionCompletionCheck';
import { sendChecklist } from './sendChecklist';

export type ChecklistSectionsViewProps = {
  flow: ChecklistFlow;
  subject: ChecklistSubject;
  onOpenSection: (section: ChecklistSection) => void;
  /** After a send the service answered. */
  onSent: () => void;
};

/**
 * Lists the sections and owns the send. Opening a section and leaving after a send are left to the
 * screen through its callbacks, so the same view serves both checklists.
 */
export function ChecklistSectionsView({
  flow,
  subject,
  onOpenSection,
  onSent,
}: ChecklistSectionsViewProps) {
  // Drives the spinner. It turns on when sendChecklist calls onSending, not at the tap itself.
  const [sending, setSending] = useState(false);
  // A ref changes at once, so a second tap made before the next render already sees the send in
  // progress. State would still hold the old value in that render's closure.
  const busy = useRef(false);
  const [sendSurvey] = useSendSurveyMutation();
  // The checks below read the answers under this key, so it has to be built from the same flow and
  // vehicle as the key the section's own page stores under.
  const answersKey = answersKeyOf(flow, subject.idVehiculo);

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // sendChecklist receives the network call as a function and sees only a boolean from it:
      // true when resultOutcome classes the mutation's result as accepted, false for every other
      // kind.
      const outcome = await sendChecklist(
        flow,
        subject,
        async (body) => resultOutcome(await sendSurvey(body)).kind === 'accepted',
        { onSending: () => setSending(true) },
      );
      // The spinner is taken down before an alert is shown, so the two are not on screen together.
      setSending(false);
      if (outcome === 'incomplete') {
        // The alerts are not awaited: the function runs on to its end without waiting for the user
        // to dismiss them.
        void showAlert(CHECKLIST_TEXTS.incompleteTitle, CHECKLIST_TEXTS.incompleteMessage);
      } else if (outcome === 'failed') {
        void showAlert(CHECKLIST_TEXTS.incompleteTitle, CHECKLIST_TEXTS.failedMessage);
      } else {
        // Any outcome other than 'incomplete' and 'failed' lands here and counts as sent, so a new
        // outcome of sendChecklist needs its own branch above.
        void showAlert(CHECKLIST_TEXTS.sentTitle, flow.successMessage);
        onSent();
      }
    } catch {
      // A throw skips the reset after the await, so the spinner has to be hidden here as well or
      // it would keep covering the page.
      setSending(false);
      log.warn('The checklist send did not complete.');
      void showAlert(CHECKLIST_TEXTS.incompleteTitle, CHECKLIST_TEXTS.failedMessage);
    } finally {
      // Runs after success, refusal and exception alike; without it one failed send would leave
      // the button dead until the page is mounted again.
      busy.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text style={styles.bandText} accessibilityRole="header">
            {flow.header}
          </Text>
        </View>
        {flow.sections.map((section) => (
          <Pressable
            key={section.id}
            style={styles.row}
            accessibilityRole="button"
            onPress={() => onOpenSection(section)}
          >
            <SectionCompletionCheck
              realsubsection={section.subsections}
              nameSection={section.nameSection}
              typesurvey={answersKey}
            />
            <Text style={styles.name}>{section.nameSection}</Text>
            <Icon name="chevron-right" size={18} color={theme.secondary.iconColor} />
          </Pressable>
        ))}
        <AppButton
          title="Enviar"
          style={[buttonStylesheet.secondary, styles.send]}
          onPress={() => void send()}
        />
      </ScrollView>
      <SpinnerOverlay visible={sending} text={CHECKLIST_TEXTS.sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor },
  content: { paddingBottom: 32 },
  band: {
    backgroundColor: theme.primary.containerBackgroundColor,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  bandText: { ...textStylesheet.h5, color: theme.primary.fontColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  name: { ...textStylesheet.h7p, color: theme.secondary.fontColor, flex: 1, marginLeft: 8 },
  send: { alignSelf: 'center', marginTop: 28, backgroundColor: 'white' },
});
