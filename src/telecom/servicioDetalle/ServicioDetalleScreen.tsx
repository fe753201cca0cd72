/*
 * Shows one line's plan, balances and consumption, with buttons to top up or customise it. The
 * outer screen waits for the account and then mounts the content with the fan id and the route's
 * service id. The content starts a load through the store actions, and the result comes back as
 * props that choose between a loading view, an error with retry, and the full page. The greeting
 * name is the one piece kept locally; it is read from the stored session, apart from the load.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundContainer, ErrorRetry, LoadingOverlay } from '@/shell/components';
import { useVisit } from '@/shell/hooks/useVisit';
import { strings } from '@/shell/i18n';
import { Button, Label } from '@/shell/kit';
import { Color } from '@/shell/kit/tokens';
import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import type { BoundActions } from '@/shell/store/bindActions';
import * as Images from '@/telecom/telecomImages';

import type { Id } from '../api/telecomTypes';
import { HeaderContent } from '../shared/HeaderContent';
import { useTelecomAccount } from '../shared/useTelecomAccount';
import { CardDataPlan } from './CardDataPlan';
import { capitalWords, greetingName, type GreetingName } from './consumption';
import { DataInfo, shown, ValueColumns } from './DataInfo';
import type { servicioDetalleStateActions, ServicioDetalleView } from './servicioDetalleSlice';

type Navigation = NavigationProp<ParamListBase>;
/**
 * The service id comes from the route params, so whoever navigates here has to pass servicioId.
 */
type Route = RouteProp<{ ServicioDetalle: { servicioId: Id } }, 'ServicioDetalle'>;

export type ServicioDetalleContentProps = ServicioDetalleView & {
  fanId: string;
  servicioId: Id;
  servicioDetalleStateActions: BoundActions<typeof servicioDetalleStateActions>;
  navigation: Navigation;
};

/** One line's plan, balances and consumption. */
export function ServicioDetalleContent({
  fanId,
  servicioId,
  servicioDetalleStateActions: actions,
  navigation,
  ...detail
}: ServicioDetalleContentProps) {
  // Both parts stay empty until the session has been read, so the page can appear before the name
  // does.
  const [name, setName] = useState<GreetingName>({ first: '', last: '' });

  const visit = useVisit();
  // Raises the loading flag first and asks for the detail only once that has resolved, so the old
  // content gives way before the request begins. Each run begins its own visit and hands the
  // matching isCurrent check to the action. A change of fan or service makes a new load, which the
  // effect below runs.
  const load = useCallback(() => {
    const isCurrent = visit.begin();
    return actions
      .setServicioDetalleLoading(true)
      .then(() => actions.getServicioDetalle({ token: fanId, servicio_id: servicioId }, isCurrent));
  }, [actions, fanId, servicioId, visit]);

  // Starts two independent jobs: reading the name and loading the detail. If the name cannot be
  // read or parsed, the error is logged and the greeting stays without it, while the detail loads
  // as usual.
  useEffect(() => {
    let mounted = true;
    sessionStore
      .getAuthentication()
      .then((text) => {
        // The read may finish after the screen has gone or after load has changed; the flag
        // cleared in the cleanup keeps such a late result from setting state.
        if (mounted) setName(greetingName(parseAccount(text)));
      })
      .catch((error: unknown) => console.log(error));
    void load();
    return () => {
      mounted = false;
    };
  }, [load]);

  // Shared by the "more data" button and the top-up button, so both open the same route for the
  // same service.
  const topUp = () => navigation.navigate('Recarga', { servicioId });

  // Loading is tested before the error, so a retry shows the overlay even while the previous error
  // is still in the props. The hooks stand above these early returns because React needs the same
  // hooks to run at each render.
  if (detail.isLoadingServicioDetalle) {
    return (
      <BackgroundContainer testID="ServicioDetalleScreen">
        <LoadingOverlay message={strings('Recarga.enviandoInformacion')} />
      </BackgroundContainer>
    );
  }
  // Retry calls the same load as the first visit, so it raises the loading flag and begins a new
  // visit as well.
  if (detail.servicioDetalleError) {
    return (
      <BackgroundContainer testID="ServicioDetalleScreen">
        <ErrorRetry
          message={detail.servicioDetalleErrorText}
          onRetry={load}
          testID="ServicioDetalleScreen.error"
        />
      </BackgroundContainer>
    );
  }
  // The three balances feed several places: datos fills the large figure, the available amount,
  // the first summary column and the first bar, while llamadas and sms fill one column and one bar
  // each.
  const { datos, llamadas, sms } = detail;
  // An empty end date shows as "---" in the plan box at the top, but CardDataPlan receives the raw
  // value and leaves its place blank.
  return (
    <BackgroundContainer testID="ServicioDetalleScreen">
      <ScrollView contentContainerStyle={styles.page}>
        <HeaderContent title={strings('servicioDetalle.servicioTitulo')} />
        <Label size={13} testID="ServicioDetalleScreen.greeting">
          {`Hola ${capitalWords(name.first)} ${capitalWords(name.last)}`}
        </Label>
        <View style={styles.planCard}>
          <View style={styles.planRows}>
            <Label size={13} color={Color.blue2}>
              {`${strings('servicioDetalle.planVigenteTitulo')} ${detail.plan}`}
            </Label>
            <Label size={13} color={Color.blue2} testID="ServicioDetalleScreen.vence">
              {`${strings('servicioDetalle.duracionPlanTitulo')} ${detail.vigenciaFin || '---'}`}
            </Label>
          </View>
          <Image source={Images.REDSORVAN_LOGO_AZUL} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.dataBlock} testID="ServicioDetalleScreen.dataBlock">
          <Image
            source={Images.REDSORVAN_LOGO_AMARILLO_TRANSPARENCIA}
            resizeMode="contain"
            style={styles.watermark}
            testID="ServicioDetalleScreen.watermark"
          />
          <Label size={10} textAlign="center">
            {strings('servicioDetalle.detallesConsumoTitulo')}
          </Label>
          <Label size={35} fontWeight="bold" textAlign="center">
            {shown(datos.inicial)}
          </Label>
          <View testID="ServicioDetalleScreen.available">
            <Label size={12} textAlign="center">
              {strings('servicioDetalle.datosDisponiblesTitulo')}
            </Label>
            <Label size={12} fontWeight="bold" textAlign="center">
              {shown(datos.restante)}
            </Label>
          </View>
          <Button
            size="small"
            style={styles.moreData}
            onPress={topUp}
            testID="ServicioDetalleScreen.moreData"
          >
            <Label size={12} fontWeight="bold">
              {strings('servicioDetalle.masDatosBotonTitulo')}
            </Label>
          </Button>
        </View>
        <CardDataPlan
          identificador={detail.identificador}
          plan={detail.plan}
          telefono={detail.telefono}
          vigenciaFin={detail.vigenciaFin}
          estado={detail.estado}
          headerStyle={{ backgroundColor: Color.primaryColor, color: Color.blue2, fontSize: 16 }}
        >
          <Label fontWeight="bold" textAlign="center" color={Color.blue2}>
            {strings('servicioDetalle.saldoDiponibleTitulo')}
          </Label>
          <ValueColumns
            valueSize={11}
            wordSize={11}
            columns={[
              [datos.restante, strings('servicioDetalle.datosSubtitulo')],
              [llamadas.restante, strings('servicioDetalle.llamadasSubtitulo')],
              [sms.restante, strings('servicioDetalle.smsSubtitulo')],
            ]}
          />
          <Label textAlign="center" color={Color.blue2}>
            {strings('servicioDetalle.tituloDetalleConsumo')}
          </Label>
          <DataInfo title="Datos" data={datos} testID="DataInfo.datos" />
          <DataInfo title="Llamadas" data={llamadas} testID="DataInfo.llamadas" />
          <DataInfo title="Mensajes" data={sms} testID="DataInfo.sms" />
        </CardDataPlan>
        <View style={styles.actions}>
          <Button
            size="small"
            style={styles.topUp}
            onPress={topUp}
            testID="ServicioDetalleScreen.topUp"
          >
            <View style={styles.buttonRow}>
              <Image source={Images.REDSORVAN_ICONO_BOTON_RECARGA} style={styles.icon} />
              <Label size={12}>{strings('servicioDetalle.botonRecargasTitulo')}</Label>
            </View>
          </Button>
          <Button
            size="small"
            style={styles.customise}
            onPress={() => navigation.navigate('PersonalizarServicio', { servicioId })}
            testID="ServicioDetalleScreen.customise"
          >
            <View style={styles.buttonRow}>
              <Image source={Images.REDSORVAN_ICONO_BOTON_DETALLES} style={styles.icon} />
              <Label size={12}>{strings('servicioDetalle.botonPersonalizarServicioTitulo')}</Label>
            </View>
          </Button>
        </View>
      </ScrollView>
    </BackgroundContainer>
  );
}

/**
 * Carries no fan id: the container supplies the view and actions, the navigator supplies
 * navigation and route, and the id is looked up inside the screen.
 */
export type ServicioDetalleScreenProps = ServicioDetalleView & {
  servicioDetalleStateActions: BoundActions<typeof servicioDetalleStateActions>;
  navigation: Navigation;
  route: Route;
};

/** The route "ServicioDetalle". */
export function ServicioDetalleScreen({ route, ...rest }: ServicioDetalleScreenProps) {
  // Until there is an account only the overlay is drawn. The content is not mounted yet, so no
  // load can start without a fan id.
  const session = useTelecomAccount();
  if (!session) {
    return (
      <BackgroundContainer testID="ServicioDetalleScreen">
        <LoadingOverlay />
      </BackgroundContainer>
    );
  }
  // The route is taken out of the props and only its servicioId is passed on, so the content does
  // not depend on how it was reached.
  return (
    <ServicioDetalleContent {...rest} fanId={session.fanId} servicioId={route.params.servicioId} />
  );
}

/**
 * The two values set both the logo's place and the block's minimum height, 65 + 120 = 185. An
 * absolutely positioned image adds nothing to its parent's height, so without that minimum a short
 * block would end above the logo's lower edge.
 */
const WATERMARK_TOP = 65;
const WATERMARK_HEIGHT = 120;

/**
 * The negative zIndex puts the watermark behind the texts of its block. The plan box and its logo
 * share a height of 60, so they should change together.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  planCard: {
    backgroundColor: Color.white,
    height: 60,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 12,
  },
  planRows: { flex: 1 },
  logo: { width: 90, height: 60 },
  // Tall enough to hold the logo behind its texts, so it never runs under the line card below.
  dataBlock: {
    alignItems: 'center',
    marginVertical: 8,
    minHeight: WATERMARK_TOP + WATERMARK_HEIGHT,
  },
  watermark: {
    position: 'absolute',
    top: WATERMARK_TOP,
    width: 250,
    height: WATERMARK_HEIGHT,
    zIndex: -1,
  },
  moreData: { alignSelf: 'flex-end', marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  topUp: { maxWidth: 105 },
  customise: { maxWidth: 165 },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 12, height: 12, marginRight: 4 },
});
