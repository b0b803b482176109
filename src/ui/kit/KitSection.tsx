// A section of the kit page: a card with its title as a header, and a row of widgets in it.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { dataCardStylesheet } from '../dataCardStylesheet';
import { kitStyles } from './kitStyles';

export function KitSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={dataCardStylesheet.dataCard}>
      <View style={dataCardStylesheet.dataCardSection}>
        <Text style={dataCardStylesheet.dataCardSectionTitle} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

export function KitRow({ children }: { children: ReactNode }) {
  return <View style={kitStyles.row}>{children}</View>;
}
