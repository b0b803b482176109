// Kit page section: the screen layouts: a list screen, a screen card and the loading screen.
import { Text, View } from 'react-native';

import { ContentListItem } from '../ContentListItem';
import { ListScreenLayout } from '../ListScreenLayout';
import { Loading } from '../Loading';
import { routeShiftFilterButtons } from '../optionLists';
import { ScreenCard } from '../ScreenCard';
import { textStylesheet } from '../textStylesheet';
import { kitRoutes } from './kitSamples';
import { KitSection } from './KitSection';
import { kitStyles } from './kitStyles';

/**
 * Places layouts meant for a whole screen inside one card of the page. Each sits in a View with
 * its own box style from kitStyles, so the room a layout gets is changed there and not here. The
 * section keeps no state itself.
 */
export function LayoutsSection() {
  // The list layout gets the sample routes whole, together with the filter buttons and the keys to
  // search. Only 'name' is searchable, so typing a stop count is not matched against the subtitle,
  // which is built while rendering: 12 stops read '12 paradas'.
  return (
    <KitSection title="Pantallas">
      <Text style={[textStylesheet.h7, textStylesheet.secondary]}>ListScreenLayout</Text>
      <View style={kitStyles.screenBox}>
        <ListScreenLayout
          dataSource={kitRoutes}
          filterButtons={routeShiftFilterButtons}
          headerCard={<Text style={textStylesheet.ps}>Grupo MBJ01</Text>}
          searchedKeys={['name']}
          renderListItem={(route) => (
            <ContentListItem title={route.name} subtitle={`${route.stops} paradas`} />
          )}
        />
      </View>
      <Text style={[textStylesheet.h7, textStylesheet.secondary, kitStyles.spaced]}>
        ScreenCard
      </Text>
      <View style={kitStyles.smallScreenBox}>
        <ScreenCard extraContent={<Text style={textStylesheet.small}>Contenido adicional</Text>}>
          <Text style={textStylesheet.ps}>La tarjeta principal de una pantalla.</Text>
        </ScreenCard>
      </View>
      <Text style={[textStylesheet.h7, textStylesheet.secondary, kitStyles.spaced]}>Loading</Text>
      <View style={kitStyles.loadingBox}>
        <Loading />
      </View>
    </KitSection>
  );
}
