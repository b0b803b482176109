// Kit page section: the list rows, the data list, the button group and a searchable list.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ButtonGroup } from '../ButtonGroup';
import { CollapsibleListItem } from '../CollapsibleListItem';
import { ContentListItem } from '../ContentListItem';
import { DataList } from '../DataList';
import { ListItemRow } from '../ListItemRow';
import { ListSeparator } from '../ListSeparator';
import { permissionTypeFilterButtons } from '../optionLists';
import { ProgressListItem } from '../ProgressListItem';
import { SearchableList } from '../SearchableList';
import { textStylesheet } from '../textStylesheet';
import { theme } from '../theme';
import { showToast } from '../toasts';
import { kitRoutes, permissionRoutes, wait } from './kitSamples';
import { KitSection } from './KitSection';
import { kitStyles } from './kitStyles';

/**
 * Shows single rows first, then the components that take a whole data source. The rows carry their
 * own sample text, while the lists draw shared sample data through a render callback. Two pieces
 * of state tie the lower half together: the chosen filter button and the row count in the
 * SearchableList heading.
 */
export function ListsSection() {
  // The selected key is held here and handed back to ButtonGroup, so a press shows as selected
  // only because setFilter stores it. 'pending' is selected at first. The value filters none of
  // the lists in this section.
  const [filter, setFilter] = useState<unknown>('pending');
  // Starts at the full number of sample routes, so the heading has a count before the list reports
  // one. onFilter then replaces it with the number of rows left; reporting the same number again
  // changes nothing, since React skips an update to an equal state.
  const [shown, setShown] = useState(kitRoutes.length);
  // The progress row's handler returns the promise of wait, which gives the row something to
  // follow until it settles; the rows with a toast return at once. The second DataList gets an
  // empty array, to show the list without data. In the last list a shift of 'IN' reads 'Entrada'
  // and any other value 'Salida'.
  return (
    <KitSection title="Listas">
      <ListItemRow
        leftIcon="bus"
        rightIcon="chevron-right"
        content={<Text style={textStylesheet.ps}>ListItemRow</Text>}
        onPressItem={() => showToast('Fila pulsada')}
      />
      <ListSeparator />
      <ContentListItem
        title="Ruta 101 Parque Industrial"
        subtitle="Entrada · 12 paradas"
        h3="Próxima llegada 07:45"
        leftIcon="route"
        rightIcon={['far', 'bell']}
        onPressItem={() => showToast('Ruta elegida')}
      />
      <ListSeparator />
      <ProgressListItem
        title="Sincronizar (1 s)"
        subtitle="ProgressListItem"
        leftIcon="sync-alt"
        rightIcon="upload"
        loadingTintColor={theme.contextual.faintSuccess}
        onPressItem={() => wait(1000)}
      />
      <ListSeparator />
      <CollapsibleListItem
        title="CollapsibleListItem"
        subtitle="Toque para abrir"
        leftIcon="info-circle"
      >
        <Text style={textStylesheet.ps}>Contenido que se despliega.</Text>
      </CollapsibleListItem>
      <ListSeparator />
      <Text style={[textStylesheet.h7, textStylesheet.secondary, kitStyles.spaced]}>DataList</Text>
      <DataList
        dataSource={permissionRoutes}
        virtualized={false}
        renderItem={(option) => (
          <ContentListItem title={option.route} subtitle={option.description} />
        )}
      />
      <DataList dataSource={[]} renderItem={() => null} scrollEnabled={false} />
      <Text style={[textStylesheet.h7, textStylesheet.secondary, kitStyles.spaced]}>
        ButtonGroup
      </Text>
      <ButtonGroup
        buttons={permissionTypeFilterButtons}
        selectedKey={filter}
        onButtonPress={setFilter}
      />
      <Text style={[textStylesheet.h7, textStylesheet.secondary, kitStyles.spaced]}>
        SearchableList ({shown})
      </Text>
      <View style={kitStyles.listBox}>
        <SearchableList
          dataSource={kitRoutes}
          searchedKeys={['name', 'group']}
          sorting={{ by: ['name'], order: 'asc' }}
          onFilter={(rows) => setShown(rows.length)}
          renderListItem={(route) => (
            <ContentListItem
              title={route.name}
              subtitle={`${route.group} · ${route.shift === 'IN' ? 'Entrada' : 'Salida'}`}
            />
          )}
        />
      </View>
    </KitSection>
  );
}
