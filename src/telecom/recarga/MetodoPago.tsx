import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ErrorRetry } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { Label } from '@/shell/kit';
import * as Images from '@/telecom/telecomImages';

import type { PaymentChannel, TopUpPlan, TopUpRequest } from '../api/telecomTypes';
import { splitExpiry, type CardData } from './cardChecks';
import { FormTarjeta } from './FormTarjeta';
import { CanalesCobro, NextButton, PlanItem } from './RecargaParts';

export type MetodoPagoProps = {
  /** Not a list when the backend sent something else. */
  canales: unknown;
  canalesError: boolean;
  canalesErrorTxt: string;
  planSelected: TopUpPlan;
  /** A top-up is under way: no second one from this screen. */
  sending: boolean;
  onSubmit: (request: TopUpRequest) => void;
  /** Loads the channels again after a failure. */
  onRetryChannels: () => unknown;
};

/** The payment step: the chosen plan, the channels and, for a card channel, the card form. */
export function MetodoPago({
  canales,
  canalesError,
  canalesErrorTxt,
  planSelected,
  sending,
  onSubmit,
  onRetryChannels,
}: MetodoPagoProps) {
  const [canalSelected, setCanalSelected] = useState<PaymentChannel | null>(null);
  const [isFormValid, setIsFormValid] = useState(false);
  // Card data stays in this screen's state until it goes into the request body.
  const [pagoInfo, setPagoInfo] = useState<CardData | null>(null);

  const select = (channel: PaymentChannel) => {
    if (canalSelected !== null && canalSelected.id === channel.id) return;
    setCanalSelected(channel);
    setIsFormValid(!channel.tdc);
    setPagoInfo(null);
  };

  const cardChanged = (card: CardData, valid: boolean) => {
    if (canalSelected !== null) setIsFormValid(valid);
    setPagoInfo(card);
  };

  const submit = () => {
    if (canalSelected === null || !isFormValid || sending) return;
    const request: TopUpRequest = {
      canal_cobro_id: canalSelected.id,
      plan_id: planSelected.plan_id,
    };
    if (canalSelected.tdc) {
      if (pagoInfo === null) return;
      const { mes, ano } = splitExpiry(pagoInfo.vigencia);
      request.nombre_titular = pagoInfo.titular;
      request.numero_tarjeta = pagoInfo.numeroTarjeta;
      request.vencimiento_mes = mes;
      request.vencimiento_ano = ano;
      request.cvc = pagoInfo.clave;
    }
    onSubmit(request);
  };

  return (
    <View testID="MetodoPago">
      <View style={styles.plan}>
        <PlanItem plan={planSelected} planSelected={planSelected} />
      </View>
      <View style={styles.subtitle}>
        <Image source={Images.REDSORVAN_ICONO_WALLET} style={styles.wallet} />
        <Label size={13} textTransform="uppercase">
          {strings('Recarga.seleccioneMetodoPago')}
        </Label>
      </View>
      {canalesError ? (
        <ErrorRetry message={canalesErrorTxt} onRetry={onRetryChannels} testID="MetodoPago.error" />
      ) : Array.isArray(canales) ? (
        <CanalesCobro
          canales={canales as PaymentChannel[]}
          onSelect={select}
          canalSelected={canalSelected}
        />
      ) : (
        <Label size={18} textAlign="center" testID="MetodoPago.noChannels">
          No se encontraron Canales de Cobro disponibles.
        </Label>
      )}
      {/* Stays while the choice moves between card channels, with what was typed. */}
      {canalSelected?.tdc ? <FormTarjeta onValueChanged={cardChanged} /> : null}
      <NextButton onPress={submit} disabled={!isFormValid || sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  plan: { alignItems: 'center' },
  subtitle: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  wallet: { width: 50, height: 50, marginRight: 8 },
});
