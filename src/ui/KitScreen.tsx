// The widget kit: every widget of src/ui on one page, for looking at them and trying them out.
// The app shows it only in non-production builds opened at the kit's page path, and loads it
// (this file and its sections in kit/) only then.
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../assets/fonts';
import { BottomSheetHost } from '../platform/BottomSheet';
import { useFontsLoaded } from '../platform/fonts';
import { BottomSheetPanel, type BottomSheetHandle } from './BottomSheetPanel';
import { ContentListItem } from './ContentListItem';
import { DataList } from './DataList';
import { iconFontSources } from './Icon';
import { ArtSection } from './kit/ArtSection';
import { ButtonsSection } from './kit/ButtonsSection';
import { FormSection } from './kit/FormSection';
import { IconsSection } from './kit/IconsSection';
import { kitRoutes } from './kit/kitSamples';
import { LayoutsSection } from './kit/LayoutsSection';
import { ListsSection } from './kit/ListsSection';
import { ModalsSection } from './kit/ModalsSection';
import { SheetSection } from './kit/SheetSection';
import { ThemeSection } from './kit/ThemeSection';
import { ToastsSection } from './kit/ToastsSection';
import { Loading } from './Loading';
import { textStylesheet } from './textStylesheet';
import { theme } from './theme';
import { ToastHost } from './ToastHost';
import { showToast } from './toasts';

/**
 * Merged once at module level, so every render hands useFontsLoaded the same object. On an equal
 * key the icon font's entry would win, being spread last.
 */
const allFonts = { ...fonts, ...iconFontSources };

export function KitScreen() {
  // Waiting for the icon fonts along with the text faces means the page appears with its icons
  // ready, instead of each one loading its font when first drawn.
  const fontsLoaded = useFontsLoaded(allFonts);
  // One reference is shared by three places: SheetSection receives it, BottomSheetPanel is
  // attached to it, and a press on a route closes the panel through it.
  const sheet = useRef<BottomSheetHandle>(null);
  // Both hooks stand above this return because React needs the same hooks in the same order on
  // every render, whether or not the fonts are ready.
  if (!fontsLoaded) return <Loading />;
  // The panel sits beside the ScrollView, not inside it, so it does not scroll away with the
  // sections. ToastHost comes after the page's View.
  return (
    <BottomSheetHost>
      <View style={styles.screen}>
        <View style={styles.header}>
          <Text style={[textStylesheet.h5, textStylesheet.primary]}>Catálogo de componentes</Text>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <ThemeSection />
          <ButtonsSection />
          <ModalsSection />
          <ListsSection />
          <LayoutsSection />
          <FormSection />
          <ToastsSection />
          <SheetSection sheet={sheet} />
          <IconsSection />
          <ArtSection />
        </ScrollView>
        <BottomSheetPanel
          sheetRef={sheet}
          snapPoints={['50%', '75%']}
          title="SELECCIONE UNA RUTA"
          subtitle="Grupo MBJ01"
          h3="Rutas de entrada"
        >
          <DataList
            forBottomSheet
            dataSource={kitRoutes}
            renderItem={(route) => (
              <ContentListItem
                title={route.name}
                subtitle={route.group}
                onPressItem={() => {
                  // current is null while no panel is attached, and the optional call then does
                  // nothing. The toast on the next line does not wait for the closing to finish.
                  sheet.current?.close();
                  showToast(`${route.name} elegida`);
                }}
              />
            )}
          />
        </BottomSheetPanel>
      </View>
      <ToastHost />
    </BottomSheetHost>
  );
}

/**
 * The 240 at the bottom of the content lets the last section scroll well clear of the screen's
 * lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor },
  header: {
    backgroundColor: theme.primary.containerBackgroundColor,
    paddingVertical: 14,
    alignItems: 'center',
  },
  content: { paddingBottom: 240 },
});
