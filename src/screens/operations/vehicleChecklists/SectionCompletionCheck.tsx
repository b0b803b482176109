// The check mark of a checklist section: green once the section is stored with every item
// rated, transparent otherwise; read again each time its screen comes into focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getJsonObject, type SurveySection } from '../../../services/jsonStorage';
import { isSectionRated } from './checklistRules';
import type { ChecklistItem } from './checklistTypes';

export type SectionCompletionCheckProps = {
  realsubsection: readonly ChecklistItem[];
  nameSection: string;
  /** The storage key the answers are kept under. */
  typesurvey: string;
};

export function SectionCompletionCheck({
  realsubsection,
  nameSection,
  typesurvey,
}: SectionCompletionCheckProps) {
  const [rated, setRated] = useState(false);
  const itemCount = realsubsection.length;

  useFocusEffect(
    useCallback(() => {
      let current = true;
      void getJsonObject<SurveySection[]>(typesurvey).then((stored) => {
        if (current) setRated(isSectionRated(stored, nameSection, itemCount));
      });
      return () => {
        current = false;
      };
    }, [typesurvey, nameSection, itemCount]),
  );

  return (
    <Text
      style={[styles.check, { color: rated ? 'green' : 'transparent' }]}
      accessibilityLabel={rated ? 'Sección completa' : 'Sección sin completar'}
    >
      ✓
    </Text>
  );
}

const styles = StyleSheet.create({
  check: { fontSize: 22, width: 28, textAlign: 'center' },
});
