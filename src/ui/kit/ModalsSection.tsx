// Kit page section: the dialogs: over a dimmed page, closable, informative and opened by reference.
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AppButton } from '../AppButton';
import { AppTextInput } from '../AppTextInput';
import { buttonStylesheet } from '../buttonStylesheet';
import { ClosableModal } from '../ClosableModal';
import { InfoModal } from '../InfoModal';
import { IWClosableModal, type IWClosableModalHandle } from '../IWClosableModal';
import { OverlayModal } from '../OverlayModal';
import { textInputStylesheet } from '../textInputStylesheet';
import { textStylesheet } from '../textStylesheet';
import { showDefaultSuccessToast } from '../toasts';
import { wait } from './kitSamples';
import { KitSection } from './KitSection';
import { kitStyles } from './kitStyles';

/**
 * Each button opens one dialog, in one of two ways. The first three dialogs are controlled: a flag
 * here is passed as visible, and onClose must clear it or the dialog would stay open. The fourth
 * is opened through its ref and needs no flag.
 */
export function ModalsSection() {
  // One flag per dialog, so opening or closing one leaves the others as they are.
  const [overlay, setOverlay] = useState(false);
  const [closable, setClosable] = useState(false);
  const [info, setInfo] = useState(false);
  // Null until the dialog has mounted, hence the optional call in the button's handler. The dialog
  // element is rendered all the time, not just while open, because an unmounted one would leave
  // the ref empty and the press without effect.
  const iwModal = useRef<IWClosableModalHandle>(null);
  return (
    <KitSection title="Diálogos">
      <View style={kitStyles.spaced}>
        <AppButton
          title="OverlayModal"
          style={buttonStylesheet.secondary}
          onPress={() => setOverlay(true)}
        />
      </View>
      <View style={kitStyles.spaced}>
        <AppButton
          title="ClosableModal"
          style={buttonStylesheet.secondary}
          onPress={() => setClosable(true)}
        />
      </View>
      <View style={kitStyles.spaced}>
        <AppButton
          title="InfoModal"
          style={buttonStylesheet.secondary}
          onPress={() => setInfo(true)}
        />
      </View>
      <View style={kitStyles.spaced}>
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
          // Stands in for a slow action. The handler is async, so InfoModal receives a promise
          // that lasts as long as the wait, and the dialog's flag stays true meanwhile.
          await wait(1000);
          // Comes after the wait, so the dialog is not told to close while the action still runs.
          setInfo(false);
          // Shown once the dialog has been told to close, and skipped, like the close, if the wait
          // rejects.
          showDefaultSuccessToast();
        }}
      />
      <IWClosableModal ref={iwModal} title="Abierto por referencia" showCross>
        <Text style={textStylesheet.ps}>Este diálogo guarda su propia visibilidad.</Text>
      </IWClosableModal>
    </KitSection>
  );
}
