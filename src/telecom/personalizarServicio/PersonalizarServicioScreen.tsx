/*
 * Lets the user rename one line: on opening it clears what the last save left behind, loads the
 * line's detail and copies its name into the input. Saving sends the typed name, and a new answer
 * in the store takes the navigation back to the list. Both requests carry an isCurrent check taken
 * from useVisit, and their progress, errors and answers come back as props from the store, not as
 * return values. A failed load or save replaces the form by a retry panel.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ErrorRetry, LoadingOverlay } from '@/shell/components';
import { useVisit } from '@/shell/hooks/useVisit';
import { strings } from '@/shell/i18n';
import { Button, Label } from '@/shell/kit';
import { Color, Radius } from '@/shell/kit/tokens';
import type { BoundActions } from '@/shell/store/bindActions';

import type { Id } from '../api/telecomTypes';
import { HeaderContent } from '../shared/HeaderContent';
import { telecomTexts } from '../shared/telecomTexts';
import { TelecomAccountShell } from '../shared/TelecomAccountShell';
import { CardDataPlan } from '../servicioDetalle/CardDataPlan';
import type {
  servicioDetalleStateActions,
  ServicioDetalleView,
} from '../servicioDetalle/servicioDetalleSlice';
import type {
  personalizarServicioStateActions,
  PersonalizarServicioView,
} from './personalizarServicioSlice';

type Navigation = StackNavigationProp<ParamListBase>;
type Route = RouteProp<{ PersonalizarServicio: { servicioId: Id } }, 'PersonalizarServicio'>;

/**
 * The picked detail fields are the same eight that mapState in the container copies out; a field
 * added here has to be added there as well.
 */
export type PersonalizarServicioProps = PersonalizarServicioView &
  Pick<
    ServicioDetalleView,
    | 'identificador'
    | 'telefono'
    | 'plan'
    | 'vigenciaFin'
    | 'estado'
    | 'isLoadingServicioDetalle'
    | 'servicioDetalleError'
    | 'servicioDetalleErrorText'
  > & {
    servicioDetalleStateActions: BoundActions<typeof servicioDetalleStateActions>;
    personalizarServicioStateActions: BoundActions<typeof personalizarServicioStateActions>;
    navigation: Navigation;
    route: Route;
  };

/** Changes the name the fan gives one of the lines. */
export function PersonalizarServicioContent({
  fanId,
  ...props
}: PersonalizarServicioProps & { fanId: string }) {
  const {
    navigation,
    route,
    servicioDetalleStateActions: detailActions,
    personalizarServicioStateActions: saveActions,
    personalizarServicioResponse: response,
    identificador,
  } = props;
  const servicioId = route.params.servicioId;
  const [nuevoIdentificador, setNuevoIdentificador] = useState('');

  const visit = useVisit();
  // The loading flag is set before the request goes out, so the overlay shows during the wait. The
  // same function serves the effect on opening and the retry button.
  const loadDetail = useCallback(() => {
    const isCurrent = visit.begin();
    return detailActions
      .setServicioDetalleLoading(true)
      .then(() =>
        detailActions.getServicioDetalle({ token: fanId, servicio_id: servicioId }, isCurrent),
      );
  }, [detailActions, fanId, servicioId, visit]);

  // Runs on mount and again when loadDetail changes identity, for instance for another servicioId.
  useEffect(() => {
    // A failure of an earlier visit is not shown again, nor a save whose answer it dropped.
    void saveActions.personalizarServicioErrorClear();
    // A flag left at true would keep busy true, and with it the overlay and the disabled save
    // button.
    void saveActions.personalizarServicioSending(false);
    void loadDetail();
  }, [saveActions, loadDetail]);

  // Only an answer that arrives while the screen is open leads back to the list.
  const previousResponse = useRef(response);
  // The ref starts with the response found at mount, so an answer stored before, such as { msg:
  // 'antes' }, counts as unchanged. A failed save sets the response to null, which may be a change
  // but leads nowhere.
  useEffect(() => {
    const changed = response !== previousResponse.current;
    previousResponse.current = response;
    // Back to the list below, which reloads on focus; never a second list on top of the form.
    if (changed && response !== null) navigation.popTo('Servicios');
  }, [response, navigation]);

  const previousName = useRef(identificador);
  // Copies the name into the input when the stored one changes, not on each render, so typing is
  // not overwritten by renders in between. An unnamed line gives '' and leaves the input as it is.
  useEffect(() => {
    const changed = identificador !== previousName.current;
    previousName.current = identificador;
    if (changed && identificador !== '') setNuevoIdentificador(identificador);
  }, [identificador]);

  // A ref rather than state: it changes at once, so a second press before the next render already
  // finds it true and sends nothing.
  const saving = useRef(false);
  const save = () => {
    if (saving.current) return Promise.resolve();
    saving.current = true;
    const isCurrent = visit.begin();
    return saveActions
      .personalizarServicioSending(true)
      .then(() =>
        saveActions.personalizarServicio(
          fanId,
          { nombre: nuevoIdentificador },
          servicioId,
          isCurrent,
        ),
      )
      .finally(() => {
        // Released after a failure too; otherwise the retry button of the error panel would do
        // nothing.
        saving.current = false;
      });
  };

  // The early returns come after the last hook, since React needs the same hooks on each render.
  // The load error is tested first, so it wins when both errors are set.
  if (props.servicioDetalleError) {
    return (
      <ErrorRetry
        message={props.servicioDetalleErrorText}
        onRetry={loadDetail}
        testID="PersonalizarServicioScreen.error"
      />
    );
  }
  if (props.personalizarServicioResponseHasError) {
    // Sends the same name again; the typed name is kept.
    return (
      <ErrorRetry
        message={props.personalizarServicioResponseMsgError}
        onRetry={save}
        testID="PersonalizarServicioScreen.error"
      />
    );
  }

  // Either request shows the overlay and blocks the button. The button also needs a non-empty
  // name, and the text is not trimmed, so a single space counts as one.
  const busy = props.isLoadingServicioDetalle || props.personalizarServicioSending;
  return (
    <View style={styles.column}>
      {busy ? <LoadingOverlay message={strings('Recarga.enviandoInformacion')} /> : null}
      <HeaderContent title={strings('PersonalizarServicio.titulo')} />
      <Label size={12} color={Color.white}>
        {strings('PersonalizarServicio.identificadorTitulo')}
      </Label>
      <TextInput
        testID="PersonalizarServicioScreen.input"
        aria-label={telecomTexts.nameInput}
        style={styles.input}
        value={nuevoIdentificador}
        placeholder="Identificador"
        autoCapitalize="none"
        onChangeText={setNuevoIdentificador}
      />
      <Button
        title={strings('PersonalizarServicio.botonGuardarIndentificador')}
        disabled={nuevoIdentificador === '' || busy}
        onPress={() => void save()}
        testID="PersonalizarServicioScreen.save"
      />
      <CardDataPlan
        identificador={identificador}
        plan={props.plan}
        telefono={props.telefono}
        vigenciaFin={props.vigenciaFin}
        estado={props.estado}
      />
    </View>
  );
}

/** The route "PersonalizarServicio". */
export function PersonalizarServicioScreen(props: PersonalizarServicioProps) {
  // The shell supplies fanId through its child function, so the hooks of the content component
  // have it from their first run.
  return (
    <TelecomAccountShell scroll testID="PersonalizarServicioScreen">
      {({ fanId }) => <PersonalizarServicioContent {...props} fanId={fanId} />}
    </TelecomAccountShell>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 40, paddingHorizontal: 16, alignItems: 'center', gap: 12 },
  input: {
    width: '90%',
    backgroundColor: Color.white,
    borderRadius: Radius.r1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: Color.black,
  },
});
