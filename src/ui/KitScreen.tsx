// The widget kit: every widget of src/ui on one page, for looking at them and trying them out.
// The app shows it only in non-production builds opened at the kit's page path.
import dayjs, { type Dayjs } from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { busImages } from '../assets/busImages';
import { fonts } from '../assets/fonts';
import { imageAssets } from '../assets/imageAssets';
import { BottomSheetHost } from '../platform/BottomSheet';
import { useFontsLoaded } from '../platform/fonts';
import { AppButton, type AppButtonSize } from './AppButton';
import { AppTextInput } from './AppTextInput';
import { BottomSheetPanel, type BottomSheetHandle } from './BottomSheetPanel';
import { ButtonGroup } from './ButtonGroup';
import { buttonStylesheet, type ButtonVariant } from './buttonStylesheet';
import { ClosableModal } from './ClosableModal';
import { CollapsibleListItem } from './CollapsibleListItem';
import { ContentListItem } from './ContentListItem';
import { dataCardStylesheet } from './dataCardStylesheet';
import { DataList } from './DataList';
import { DateTimeInput } from './DateTimeInput';
import { FormDateTimeInput } from './FormDateTimeInput';
import { FormInput } from './FormInput';
import { FormPickerInput } from './FormPickerInput';
import { HeaderButtons } from './HeaderButtons';
import { Icon, iconFontSources } from './Icon';
import { IconButton } from './IconButton';
import { BRAND_ICON_NAMES, REGULAR_ICON_NAMES, SOLID_ICON_NAMES, type IconRef } from './icons';
import { InfoModal } from './InfoModal';
import { IWClosableModal, type IWClosableModalHandle } from './IWClosableModal';
import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
import { ListItemRow } from './ListItemRow';
import { ListScreenLayout } from './ListScreenLayout';
import { ListSeparator } from './ListSeparator';
import { Loading } from './Loading';
import {
  noRouteOption,
  pendingRouteOption,
  permissionTypeFilterButtons,
  routeShiftFilterButtons,
  selectShiftOptions,
  wontAttendOption,
} from './optionLists';
import { OverlayModal } from './OverlayModal';
import { PickerInput } from './PickerInput';
import type { PickerOption } from './pickerTypes';
import { ProgressListItem } from './ProgressListItem';
import { ScreenCard } from './ScreenCard';
import { SearchableList } from './SearchableList';
import { SwitchListItem } from './SwitchListItem';
import { textInputStylesheet } from './textInputStylesheet';
import { textStylesheet } from './textStylesheet';
import { theme } from './theme';
import { ToastHost } from './ToastHost';
import {
  showAlarmAddedToast,
  showAlarmRemovedToast,
  showDefaultSuccessToast,
  showFavoriteRouteAddedToast,
  showFavoriteRouteRemovedToast,
  showPasswordUpdatedToast,
  showPaxListSyncErrorToast,
  showPermissionRequestSentToast,
  showTeacherMessageSentToast,
  showToast,
} from './toasts';

const allFonts = { ...fonts, ...iconFontSources };

type KitRoute = { id: number; name: string; group: string; shift: string; stops: number };

const kitRoutes: KitRoute[] = [
  { id: 101, name: 'Ruta 101 Parque Industrial', group: 'MBJ01', shift: 'IN', stops: 12 },
  { id: 102, name: 'Ruta 102 Centro', group: 'MBJ01', shift: 'IN', stops: 9 },
  { id: 103, name: 'Ruta 103 Las Lomas', group: 'MBJ01', shift: 'OUT', stops: 7 },
  { id: 104, name: 'Ruta 104 Jardines', group: 'TXC02', shift: 'OUT', stops: 15 },
  { id: 201, name: 'Ruta 201 Sierra Azul', group: 'CSA01', shift: 'IN', stops: 6 },
];

const pupilOptions: PickerOption[] = [
  { label: { title: 'Ana Lozano Ruiz', subtitle: 'Primaria 3 B', h3: 'Ruta 201' }, value: 1 },
  { label: { title: 'Bruno Martínez', subtitle: 'Primaria 5 A', h3: 'Ruta 202' }, value: 2 },
  { label: { title: 'Camila Ortega', subtitle: 'Secundaria 1 C' }, value: 3 },
  { label: 'Diego Navarro', value: 4 },
];

const permissionRoutes = [noRouteOption, pendingRouteOption, wontAttendOption];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function Section({ title, children }: { title: string; children: ReactNode }) {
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

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function Swatch({ name, color }: { name: string; color: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.swatchColor, { backgroundColor: color }]} />
      <Text style={textStylesheet.small}>{name}</Text>
    </View>
  );
}

function ThemeSection() {
  const swatches: [string, string][] = [
    ['base', theme.secondary.fontColor],
    ['fondo', theme.primary.backgroundColor],
    ['menú', theme.alternative.backgroundColor],
    ['menú oscuro', theme.alternative.darkerBackgroundColor],
    ['pestañas', theme.alternative.tabBarBackgroundColor],
    ['imagen', theme.alternative.imageBackgroundColor],
    ['éxito', theme.contextual.success],
    ['peligro', theme.contextual.danger],
    ['gris', theme.contextual.greyedOut],
  ];
  const headings = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7'] as const;
  return (
    <Section title="Tema">
      <Row>
        {swatches.map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </Row>
      {headings.map((heading) => (
        <Text key={heading} style={[textStylesheet[heading], textStylesheet.secondary]}>
          Título {heading}
        </Text>
      ))}
      <Text style={textStylesheet.ps}>
        Texto p: ¿Dónde está el camión? Ñandú, acción, pingüino.
      </Text>
      <Text style={[textStylesheet.ps, textStylesheet.bold]}>Texto en negritas</Text>
      <Text style={[textStylesheet.ps, textStylesheet.boldItalic]}>Negritas en cursiva</Text>
      <Text style={textStylesheet.hint}>Pista en cursiva</Text>
      <Text style={textStylesheet.small}>Texto pequeño</Text>
      <View style={styles.primaryBand}>
        <Text style={[textStylesheet.h6, textStylesheet.primary]}>Colores primarios</Text>
        <AppTextInput
          styles={textInputStylesheet.primary}
          leftIcon="user"
          placeholder="Usuario"
          collapseErrorLabel
        />
      </View>
    </Section>
  );
}

function ButtonsSection() {
  const [busy, setBusy] = useState(false);
  const [presses, setPresses] = useState(0);
  const variants = Object.keys(buttonStylesheet) as ButtonVariant[];
  const sizes: AppButtonSize[] = ['normal', 'small', 'extraSmall', 'optionSized'];
  return (
    <Section title="Botones">
      {variants
        .filter((variant) => variant !== 'primary')
        .map((variant) => (
          <View key={variant} style={styles.spaced}>
            <AppButton
              title={variant}
              style={buttonStylesheet[variant]}
              onPress={() => setPresses((count) => count + 1)}
            />
          </View>
        ))}
      <View style={[styles.primaryBand, styles.spaced]}>
        <AppButton title="primary" style={buttonStylesheet.primary} />
      </View>
      <Text style={[textStylesheet.small, textStylesheet.textCenter]}>Pulsaciones: {presses}</Text>
      {sizes.map((size) => (
        <View key={size} style={styles.spaced}>
          <AppButton title={`Tamaño ${size}`} size={size} style={buttonStylesheet.secondary} />
        </View>
      ))}
      <View style={styles.spaced}>
        <AppButton title="Deshabilitado" disabled style={buttonStylesheet.success} />
      </View>
      <View style={styles.spaced}>
        <AppButton
          title="Guardar (2 s)"
          loading={busy}
          style={buttonStylesheet.secondary}
          onPress={() => {
            setBusy(true);
            void wait(2000).then(() => setBusy(false));
          }}
        />
      </View>
      <View style={styles.spaced}>
        <AppButton
          title="Contenido propio"
          style={buttonStylesheet.secondary}
          renderContent={(title, textStyle) => (
            <Row>
              <Icon name="bus" size={16} color={theme.secondary.iconColor} />
              <Text style={[textStyle, styles.iconGap]}>{title}</Text>
            </Row>
          )}
        />
      </View>
      <Row>
        <IconButton
          icon="sync-alt"
          iconColor={theme.secondary.iconColor}
          accessibilityLabel="Actualizar"
        />
        <IconButton
          icon={['far', 'heart']}
          iconColor={theme.contextual.danger}
          accessibilityLabel="Agregar a favoritos"
        />
        <IconButton
          icon="trash-alt"
          accessibilityLabel="trash-alt deshabilitado"
          iconColor={theme.contextual.danger}
          disabled
          autoDisabledStyle
        />
      </Row>
      <View style={[styles.primaryBand, styles.headerBand]}>
        <HeaderButtons
          buttons={[
            { icon: 'check', onPress: () => showToast('Marcado'), accessibilityLabel: 'Marcar' },
            { icon: 'plus', onPress: () => showToast('Agregado'), accessibilityLabel: 'Agregar' },
          ]}
        />
      </View>
    </Section>
  );
}

function ModalsSection() {
  const [overlay, setOverlay] = useState(false);
  const [closable, setClosable] = useState(false);
  const [info, setInfo] = useState(false);
  const iwModal = useRef<IWClosableModalHandle>(null);
  return (
    <Section title="Diálogos">
      <View style={styles.spaced}>
        <AppButton
          title="OverlayModal"
          style={buttonStylesheet.secondary}
          onPress={() => setOverlay(true)}
        />
      </View>
      <View style={styles.spaced}>
        <AppButton
          title="ClosableModal"
          style={buttonStylesheet.secondary}
          onPress={() => setClosable(true)}
        />
      </View>
      <View style={styles.spaced}>
        <AppButton
          title="InfoModal"
          style={buttonStylesheet.secondary}
          onPress={() => setInfo(true)}
        />
      </View>
      <View style={styles.spaced}>
        <AppButton
          title="IWClosableModal"
          style={buttonStylesheet.secondary}
          onPress={() => iwModal.current?.open()}
        />
      </View>
      <OverlayModal visible={overlay} onClose={() => setOverlay(false)}>
        <Text style={textStylesheet.ps}>Un cuadro sobre el fondo oscurecido.</Text>
      </OverlayModal>
      <ClosableModal
        visible={closable}
        title="Editar viaje"
        showCross
        onClose={() => setClosable(false)}
      >
        <AppTextInput styles={textInputStylesheet.secondary} leftText="Unidad" placeholder="1234" />
      </ClosableModal>
      <InfoModal
        visible={info}
        title="Confirmar viaje"
        message="¿Desea confirmar la salida de la ruta 101?"
        buttonTitle="Confirmar"
        hint="El botón espera 1 s y cierra el diálogo."
        showCross
        onClose={() => setInfo(false)}
        onButtonPress={async () => {
          await wait(1000);
          setInfo(false);
          showDefaultSuccessToast();
        }}
      />
      <IWClosableModal ref={iwModal} title="Abierto por referencia" showCross>
        <Text style={textStylesheet.ps}>Este diálogo guarda su propia visibilidad.</Text>
      </IWClosableModal>
    </Section>
  );
}

function ListsSection() {
  const [filter, setFilter] = useState<unknown>('pending');
  const [shown, setShown] = useState(kitRoutes.length);
  return (
    <Section title="Listas">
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
      <Text style={[textStylesheet.h7, textStylesheet.secondary, styles.spaced]}>DataList</Text>
      <DataList
        dataSource={permissionRoutes}
        virtualized={false}
        renderItem={(option) => (
          <ContentListItem title={option.route} subtitle={option.description} />
        )}
      />
      <DataList dataSource={[]} renderItem={() => null} scrollEnabled={false} />
      <Text style={[textStylesheet.h7, textStylesheet.secondary, styles.spaced]}>ButtonGroup</Text>
      <ButtonGroup
        buttons={permissionTypeFilterButtons}
        selectedKey={filter}
        onButtonPress={setFilter}
      />
      <Text style={[textStylesheet.h7, textStylesheet.secondary, styles.spaced]}>
        SearchableList ({shown})
      </Text>
      <View style={styles.listBox}>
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
    </Section>
  );
}

function LayoutsSection() {
  return (
    <Section title="Pantallas">
      <Text style={[textStylesheet.h7, textStylesheet.secondary]}>ListScreenLayout</Text>
      <View style={styles.screenBox}>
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
      <Text style={[textStylesheet.h7, textStylesheet.secondary, styles.spaced]}>ScreenCard</Text>
      <View style={styles.smallScreenBox}>
        <ScreenCard extraContent={<Text style={textStylesheet.small}>Contenido adicional</Text>}>
          <Text style={textStylesheet.ps}>La tarjeta principal de una pantalla.</Text>
        </ScreenCard>
      </View>
      <Text style={[textStylesheet.h7, textStylesheet.secondary, styles.spaced]}>Loading</Text>
      <View style={styles.loadingBox}>
        <Loading />
      </View>
    </Section>
  );
}

type KitForm = {
  unit: string;
  password: string;
  seats: string;
  shift: string | null;
  departure: Dayjs;
};

function FormSection() {
  const { control, handleSubmit } = useForm<KitForm>({ mode: 'onSubmit' });
  const [shift, setShift] = useState<unknown>('IN');
  const [pupil, setPupil] = useState<unknown>(undefined);
  const [date, setDate] = useState<Dayjs>(() => dayjs('2027-01-15T07:30:00'));
  const [notify, setNotify] = useState(true);
  return (
    <Section title="Campos de formulario">
      <KeyboardAvoidingContainer>
        <FormInput<KitForm>
          name="unit"
          control={control}
          rules={{ required: true }}
          leftIcon="bus"
          displayName="Unidad"
          placeholder="Número de unidad"
          styles={textInputStylesheet.secondary}
        />
        <FormInput<KitForm>
          name="password"
          control={control}
          rules={{ required: true }}
          leftIcon="lock"
          displayName="Contraseña"
          placeholder="Contraseña"
          secureTextEntry
          styles={textInputStylesheet.secondary}
        />
        <FormInput<KitForm>
          name="seats"
          control={control}
          rules={{ validate: { numeric: (value) => /^\d*$/.test(String(value ?? '')) } }}
          leftText="Asientos"
          rightText="pax"
          keyboardType="numeric"
          styles={textInputStylesheet.secondary}
        />
        <FormPickerInput<KitForm>
          name="shift"
          control={control}
          rules={{ required: true }}
          leftText="Turno"
          options={selectShiftOptions}
          defaultValue={null}
        />
        <FormDateTimeInput<KitForm>
          name="departure"
          control={control}
          label="Salida"
          mode="datetime"
          displayFormat="HH:mm DD/MM/YYYY"
          defaultValue={dayjs('2027-01-15T07:30:00')}
          locale="en_GB"
          is24Hour
        />
        <View style={styles.spaced}>
          <AppButton
            title="Validar"
            style={buttonStylesheet.secondary}
            onPress={() => void handleSubmit(() => showDefaultSuccessToast())()}
          />
        </View>
      </KeyboardAvoidingContainer>
      <PickerInput
        leftText="Sentido"
        options={selectShiftOptions}
        value={shift}
        onChange={setShift}
      />
      <Text style={textStylesheet.small} accessibilityLabel="Sentido elegido">
        Sentido elegido: {String(shift)}
      </Text>
      <PickerInput
        searchable
        leftText="Alumno"
        options={pupilOptions}
        value={pupil}
        onChange={setPupil}
      />
      <DateTimeInput label="Fecha" value={date} onConfirm={setDate} />
      <SwitchListItem
        title="Avisos de llegada"
        description="Notificar cuando el camión se acerque"
        leftIcon="bell"
        value={notify}
        onChange={setNotify}
      />
    </Section>
  );
}

function ToastsSection() {
  const toasts: [string, () => void][] = [
    ['showAlarmAddedToast', showAlarmAddedToast],
    ['showAlarmRemovedToast', showAlarmRemovedToast],
    ['showDefaultSuccessToast', showDefaultSuccessToast],
    ['showFavoriteRouteAddedToast', showFavoriteRouteAddedToast],
    ['showFavoriteRouteRemovedToast', showFavoriteRouteRemovedToast],
    ['showPasswordUpdatedToast', showPasswordUpdatedToast],
    ['showPaxListSyncErrorToast', showPaxListSyncErrorToast],
    ['showPermissionRequestSentToast', showPermissionRequestSentToast],
    ['showTeacherMessageSentToast', showTeacherMessageSentToast],
  ];
  return (
    <Section title="Avisos">
      {toasts.map(([name, show]) => (
        <View key={name} style={styles.spaced}>
          <AppButton
            title={name}
            size="none"
            style={[buttonStylesheet.secondary, styles.wide]}
            onPress={show}
          />
        </View>
      ))}
    </Section>
  );
}

function SheetSection({ sheet }: { sheet: React.RefObject<BottomSheetHandle | null> }) {
  return (
    <Section title="Panel inferior">
      <View style={styles.spaced}>
        <AppButton
          title="Abrir panel"
          style={buttonStylesheet.secondary}
          onPress={() => sheet.current?.snapToIndex(0)}
        />
      </View>
    </Section>
  );
}

function IconsSection() {
  const icons: [string, IconRef][] = [
    ...SOLID_ICON_NAMES.map((name): [string, IconRef] => [name, name]),
    ...REGULAR_ICON_NAMES.map((name): [string, IconRef] => [`far ${name}`, ['far', name]]),
    ...BRAND_ICON_NAMES.map((name): [string, IconRef] => [`fab ${name}`, ['fab', name]]),
  ];
  return (
    <Section title={`Iconos (${icons.length})`}>
      <View style={styles.iconGrid}>
        {icons.map(([label, icon]) => (
          <View key={label} style={styles.iconCell}>
            <Icon name={icon} size={22} color={theme.secondary.iconColor} />
            <Text style={styles.iconName} numberOfLines={2}>
              {label}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

function ArtSection() {
  const headings = [0, 45, 90, 135, 180, 225, 270, 315, 360];
  return (
    <Section title="Imágenes">
      <View style={[styles.primaryBand, styles.row]}>
        <Image source={imageAssets.logoImage} style={styles.logo} accessibilityLabel="logoImage" />
        <Image
          source={imageAssets.logoTextImage}
          style={styles.logoText}
          resizeMode="contain"
          accessibilityLabel="logoTextImage"
        />
      </View>
      <Row>
        <Image source={imageAssets.stopMarker} style={styles.marker} />
        <Image source={imageAssets.stopMarkerGray} style={styles.marker} />
        {headings.map((heading) => (
          <Image key={heading} source={busImages[heading]} style={styles.bus} />
        ))}
      </Row>
      <Row>
        {(
          [
            'schedulingDecoration',
            'schedulingAltDecoration',
            'searchingDecoration',
            'settingsDecoration',
            'userFemaleDecoration',
            'userMaleDecoration',
          ] as const
        ).map((name) => (
          <Image
            key={name}
            source={imageAssets[name]}
            style={styles.decoration}
            accessibilityLabel={name}
          />
        ))}
      </Row>
    </Section>
  );
}

export function KitScreen() {
  const fontsLoaded = useFontsLoaded(allFonts);
  const sheet = useRef<BottomSheetHandle>(null);
  if (!fontsLoaded) return <Loading />;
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor },
  header: {
    backgroundColor: theme.primary.containerBackgroundColor,
    paddingVertical: 14,
    alignItems: 'center',
  },
  content: { paddingBottom: 240 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  spaced: { marginVertical: 6 },
  wide: { width: 280, minHeight: 36, padding: 6 },
  iconGap: { marginLeft: 6 },
  swatch: { alignItems: 'center', width: 64, marginBottom: 8 },
  swatchColor: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.secondary.borderColor,
  },
  primaryBand: {
    backgroundColor: theme.primary.containerBackgroundColor,
    borderRadius: theme.layout.containerBorderRadius,
    padding: 16,
    marginTop: 8,
  },
  headerBand: { alignItems: 'flex-end', paddingHorizontal: 0 },
  listBox: { height: 300 },
  screenBox: { height: 460, marginHorizontal: -16 },
  smallScreenBox: { height: 160, marginHorizontal: -16 },
  loadingBox: { height: 80 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  iconName: { ...textStylesheet.small, fontSize: 9, textAlign: 'center', marginTop: 2 },
  logo: { width: 72, height: 72, borderRadius: 72 * theme.layout.logoBorderRadiusFactor },
  logoText: { width: 180, height: 48 },
  marker: { width: 25, height: 25 },
  bus: { width: 28, height: 28 },
  decoration: { width: 80, height: 80, borderRadius: 8 },
});
