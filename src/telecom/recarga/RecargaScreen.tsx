/*
 * Takes a fan through a top-up, from choosing a plan to paying and seeing the answer.
 * RecargaScreen gets the account from TelecomAccountShell and holds the fan on the screen while a
 * top-up is being sent. RecargaContent loads plans and channels, draws the body for the current
 * step and sends the request, and Resultado shows what came back. Step, lists, errors and answer
 * arrive as props and change through the bound actions, while the chosen plan is local state. Each
 * request is preceded by the action that raises its loading or sending flag.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorRetry, LoadingOverlay } from '@/shell/components';
import { openOutside } from '@/shell/device/links';
import { useInFlight } from '@/shell/hooks/useInFlight';
import { strings } from '@/shell/i18n';
import { Button, Label } from '@/shell/kit';
import { Color } from '@/shell/kit/tokens';
import type { BoundActions } from '@/shell/store/bindActions';

import type { Id, TopUpPlan, TopUpRequest } from '../api/telecomTypes';
import { HeaderContent } from '../shared/HeaderContent';
import { TelecomAccountShell } from '../shared/TelecomAccountShell';
import { MetodoPago } from './MetodoPago';
import type { recargaStateActions, RecargaView } from './recargaSlice';
import { PlanItem, Planes } from './RecargaParts';
import { ReciboHtml } from './ReciboHtml';

// The HTML renderer is fetched only when a receipt is shown.

type Route = RouteProp<{ Recarga: { servicioId: Id } }, 'Recarga'>;

export type RecargaContentProps = RecargaView & {
  fanId: string;
  servicioId: Id;
  recargaStateActions: BoundActions<typeof recargaStateActions>;
  onClose: () => void;
};

/** The three steps of a top-up on one screen: plan, payment, result. */
export function RecargaContent({
  fanId,
  servicioId,
  recargaStateActions: actions,
  onClose,
  ...flow
}: RecargaContentProps) {
  // RecargaContent stays mounted while the bodies for the steps change, so the choice made in step
  // 0 is still there for payment and for the result.
  const [planSelected, setPlanSelected] = useState<TopUpPlan | null>(null);

  // The flag is set before the request goes out. The callback must keep its identity between
  // draws, because the effect below depends on it and a new function would clear the flow and load
  // everything again.
  const loadPlans = useCallback(
    () =>
      actions.setPlanesLoading(true).then(() => actions.getPlanes({ token: fanId, servicioId })),
    [actions, fanId, servicioId],
  );
  const loadChannels = useCallback(
    () => actions.setCanalesLoading(true).then(() => actions.getCanalesCobro({ token: fanId })),
    [actions, fanId],
  );

  // Both loads start side by side. The cleanup empties the shared state on leaving, and also
  // before loading again when the fan or the service changes, so one visit does not begin with the
  // step or answer of the last.
  useEffect(() => {
    void loadPlans();
    void loadChannels();
    return () => {
      void actions.recargaClear();
    };
  }, [actions, loadPlans, loadChannels]);

  // A press without a chosen plan does nothing. An empty channel list gets another load on the way
  // into payment, while a value that is not a list is left for the payment step to report.
  const submitPlan = () => {
    if (planSelected === null) return;
    void actions.setRecargaStep(1);
    if (Array.isArray(flow.canales) && flow.canales.length === 0) void loadChannels();
  };

  // Money is at stake: a second press before the next draw must not send a second top-up.
  const sent = useRef(false);
  // The ref changes at once, whereas flow.recargaSending still holds the value of the last draw
  // when two presses come together. The ref is not set back, so one mounted RecargaContent sends
  // at most one top-up, and another needs the screen to be opened again.
  const send = (request: TopUpRequest) => {
    if (sent.current || flow.recargaSending) return;
    sent.current = true;
    void actions
      .recargaSending(true)
      .then(() => actions.recargarServicio(fanId, request, { servicio_id: servicioId }));
  };

  // Any one of the three flags is enough to show the overlay, so it stays until both loads have
  // finished.
  const busy = flow.recargaSending || flow.isLoadingPlanes || flow.isLoadingCanales;

  // Step 2 is tested first because the result can be drawn without a plan. Step 1 needs one, so
  // with planSelected null it falls back to the plan list.
  let body;
  if (flow.recargaStep === 2) {
    body = <Resultado {...flow} planSelected={planSelected} onClose={onClose} />;
  } else if (flow.recargaStep === 1 && planSelected !== null) {
    body = (
      <MetodoPago
        canales={flow.canales}
        canalesError={flow.canalesError}
        canalesErrorTxt={flow.canalesErrorTxt}
        planSelected={planSelected}
        sending={flow.recargaSending}
        onSubmit={send}
        onRetryChannels={loadChannels}
      />
    );
  } else {
    // A failed load takes the place of the whole plan list, and its retry runs the same loadPlans
    // as the first visit.
    body = flow.planesError ? (
      <ErrorRetry
        message={flow.planesErrorTxt}
        onRetry={loadPlans}
        testID="RecargaScreen.planesError"
      />
    ) : (
      <Planes
        planes={flow.planes}
        planSelected={planSelected}
        onSelectPlan={setPlanSelected}
        onSubmitPlan={submitPlan}
      />
    );
  }

  // The overlay is a sibling of the ScrollView, not a child, so it does not scroll away with the
  // page.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page}>
        {flow.recargaStep === 0 ? <HeaderContent title={strings('Recarga.recargaTuPlan')} /> : null}
        {body}
      </ScrollView>
      {busy ? <LoadingOverlay message={strings('Recarga.enviandoInformacion')} /> : null}
    </View>
  );
}

/**
 * An error shows the plan and the message, with no receipt or voucher. On success the
 * authorisation and the download button depend on their own fields, so an empty string hides
 * either one.
 */
function Resultado({
  recargaResponse,
  recargaResponseHasError,
  recargaResponseMsgError,
  planSelected,
  onClose,
}: RecargaView & { planSelected: TopUpPlan | null; onClose: () => void }) {
  const [, runOutside] = useInFlight();
  // Passing the same plan twice makes the tile draw itself as chosen.
  const plan = planSelected ? <PlanItem plan={planSelected} planSelected={planSelected} /> : null;
  // The empty object lets the fields below be read when the answer has no data.
  const data = recargaResponse?.data ?? {};
  return (
    <View style={styles.result} testID="RecargaScreen.result">
      {recargaResponseHasError ? (
        <>
          {plan}
          <Label textAlign="center" testID="RecargaScreen.error">
            {recargaResponseMsgError}
          </Label>
        </>
      ) : (
        <>
          <View style={styles.panel}>
            <Label size={14} color={Color.blue2} testID="RecargaScreen.msg">
              {recargaResponse?.msg ?? ''}
            </Label>
            {data.autorizacion ? (
              <View style={styles.authorisation} testID="RecargaScreen.authorisation">
                <Label color={Color.blue2} textAlign="center">
                  Autorización:
                </Label>
                <Label size={18} fontWeight="bold" color={Color.blue2} textAlign="center">
                  {data.autorizacion}
                </Label>
              </View>
            ) : null}
            <View testID="RecargaScreen.receipt">
              <ReciboHtml html={data.recibo_html ?? ''} />
            </View>
          </View>
          {plan}
          {data.formato_pago ? (
            <Button
              title="Descargar"
              // Only an https voucher leaves the app; anything else is refused by openOutside.
              onPress={() => void runOutside(() => openOutside(data.formato_pago ?? ''))}
              style={styles.gap}
              testID="RecargaScreen.download"
            />
          ) : null}
        </>
      )}
      <Button title="Cerrar" onPress={onClose} style={styles.gap} testID="RecargaScreen.close" />
    </View>
  );
}

export type RecargaScreenProps = RecargaView & {
  recargaStateActions: BoundActions<typeof recargaStateActions>;
  navigation: NavigationProp<ParamListBase>;
  route: Route;
};

/** The route "Recarga". */
export function RecargaScreen({ navigation, route, ...rest }: RecargaScreenProps) {
  // Leaving while a top-up is under way would drop its answer: the voucher or the
  // authorisation would never be shown. The overlay says to wait.
  const sending = rest.recargaSending;
  // The listener exists only while sending is true. addListener returns its own remover, which the
  // effect hands back as cleanup, so once sending ends the fan can leave again.
  useEffect(() => {
    if (!sending) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, sending]);
  // fanId is known only inside this render function, so RecargaContent and its loads start once
  // the shell calls it.
  return (
    <TelecomAccountShell testID="RecargaScreen">
      {({ fanId }) => (
        <RecargaContent
          {...rest}
          fanId={fanId}
          servicioId={route.params.servicioId}
          onClose={() => navigation.goBack()}
        />
      )}
    </TelecomAccountShell>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, paddingBottom: 32 },
  result: { gap: 12 },
  panel: { backgroundColor: Color.white, borderRadius: 10, padding: 12 },
  authorisation: { alignItems: 'center', marginVertical: 8 },
  gap: { marginTop: 8 },
});
