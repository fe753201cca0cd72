/*
 * Draws the pieces a fan chooses from during a top-up: the grid of plans, the list of payment
 * channels, and the button that moves on. The parts keep no state of their own. The current choice
 * comes in as a prop, a press hands the whole plan or channel to the caller's callback, and the
 * tick appears once the caller passes the new choice back. Choices are matched by plan_id or id
 * rather than by object, so a list loaded again keeps its mark.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Label } from '@/shell/kit';
import { Color, Radius } from '@/shell/kit/tokens';
import { strings } from '@/shell/i18n';
import * as Images from '@/telecom/telecomImages';

import type { PaymentChannel, TopUpPlan } from '../api/telecomTypes';

/** Payment logos by channel key; an exact match of the whole key. */
export const CHANNEL_LOGOS = {
  OXXO: Images.REDSORVAN_LOGO_OXXO_PAY,
  BNRG: Images.REDSORVAN_LOGO_BNRG,
  OPENPAY_PAYNET: Images.REDSORVAN_LOGO_PAYNET_OPENPAY,
  DATALOGIC_REF: Images.REDSORVAN_LOGO_DATALOGIC_REF,
  PAGO_TRANSFERENCIA: Images.REDSORVAN_LOGO_PAGO_TRANSFERENCIA,
  TELECOMM: Images.REDSORVAN_LOGO_PAGO_TELECOMM,
} as const;

/**
 * The own-property check keeps inherited names out: a key such as 'toString' would otherwise find
 * a function on Object.prototype and pass it to Image as a source. 'OXXO' gives its logo, while
 * 'oxxo' and null give undefined, and the row is then drawn without a picture.
 */
export function channelLogo(clave: unknown) {
  return typeof clave === 'string' && Object.prototype.hasOwnProperty.call(CHANNEL_LOGOS, clave)
    ? CHANNEL_LOGOS[clave as keyof typeof CHANNEL_LOGOS]
    : undefined;
}

export type PlanItemProps = {
  plan: TopUpPlan;
  planSelected?: TopUpPlan | null;
  onSelect?: (plan: TopUpPlan) => void;
};

/** One plan's picture; framed and checked when it is the chosen one. */
export function PlanItem({ plan, planSelected, onSelect }: PlanItemProps) {
  // The loose comparison covers undefined as well as null, since the prop may be left out.
  const selected = planSelected != null && planSelected.plan_id === plan.plan_id;
  const tile = (
    <View style={[styles.tile, selected && styles.tileSelected]}>
      <Image source={{ uri: plan.icono ?? '' }} resizeMode="cover" style={styles.planPicture} />
      {selected ? <Image source={Images.REDSORVAN_ICON_SELECT} style={styles.check} /> : null}
    </View>
  );
  // Without onSelect the tile is a plain picture that cannot be pressed. The result step relies on
  // this to show the chosen plan once more.
  if (!onSelect) return <View testID={`PlanItem.${plan.plan_id}`}>{tile}</View>;
  return (
    // One choice among the plans: a radio with its checked state, which the browser receives too
    // (a touchable forwards accessibilityRole, not role, on phones).
    <TouchableOpacity
      onPress={() => onSelect(plan)}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-label={`Plan ${plan.plan_id}`}
      testID={`PlanItem.${plan.plan_id}`}
    >
      {tile}
    </TouchableOpacity>
  );
}

/**
 * The caller decides when it may be pressed. It takes the primary colour while enabled, and its
 * arrow is the back icon turned by 180 degrees.
 */
export function NextButton({
  onPress,
  disabled = false,
}: {
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Button
      onPress={onPress}
      disabled={disabled}
      style={[styles.next, !disabled && styles.nextEnabled]}
      testID="Recarga.siguiente"
    >
      <View style={styles.nextRow}>
        <Label size={17} fontWeight="bold" color={Color.blue2}>
          {strings('Recarga.siguiente')}
        </Label>
        <Image source={Images.REDSORVAN_ICONO_BACK} style={styles.forward} />
      </View>
    </Button>
  );
}

export type PlanesProps = {
  planes: TopUpPlan[];
  planSelected: TopUpPlan | null;
  onSelectPlan: (plan: TopUpPlan) => void;
  onSubmitPlan: () => void;
};

/**
 * The button stays enabled even with no plan chosen or an empty list, so onSubmitPlan must cope
 * with a press while planSelected is null.
 */
export function Planes({ planes, planSelected, onSelectPlan, onSubmitPlan }: PlanesProps) {
  return (
    <View>
      {planes.length === 0 ? (
        <Label textAlign="center" testID="Planes.empty">
          No hay planes disponibles.
        </Label>
      ) : (
        <View style={styles.grid} role="radiogroup" aria-label={strings('Recarga.recargaTuPlan')}>
          {planes.map((plan) => (
            <PlanItem
              key={String(plan.plan_id)}
              plan={plan}
              planSelected={planSelected}
              onSelect={onSelectPlan}
            />
          ))}
        </View>
      )}
      <NextButton onPress={onSubmitPlan} />
    </View>
  );
}

export type CanalCobroItemProps = {
  info: PaymentChannel;
  onSelect: (channel: PaymentChannel) => void;
  selected?: boolean;
};

/**
 * A null descripcion becomes an empty text, and the row still works as a choice when its key has
 * no logo.
 */
export function CanalCobroItem({ info, onSelect, selected = false }: CanalCobroItemProps) {
  const logo = channelLogo(info.clave);
  return (
    <TouchableOpacity
      style={styles.channel}
      onPress={() => onSelect(info)}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`CanalCobroItem.${info.id}`}
    >
      {logo ? (
        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          testID={`CanalCobroItem.${info.id}.logo`}
        />
      ) : null}
      <Label size={12} color={Color.blue2} style={styles.description}>
        {info.descripcion ?? ''}
      </Label>
      {selected ? (
        <Image source={Images.REDSORVAN_ICON_SELECT_BLUE} style={styles.channelCheck} />
      ) : null}
    </TouchableOpacity>
  );
}

export type CanalesCobroProps = {
  canales: PaymentChannel[];
  onSelect: (channel: PaymentChannel) => void;
  canalSelected: PaymentChannel | null;
};

/**
 * Scrolling is switched off here and left to the surrounding page. The strict null test matches
 * the prop's type: undefined would pass it and then fail on reading id, so callers must pass null
 * for no choice.
 */
export function CanalesCobro({ canales, onSelect, canalSelected }: CanalesCobroProps) {
  return (
    <FlatList
      scrollEnabled={false}
      role="radiogroup"
      aria-label={strings('Recarga.seleccioneMetodoPago')}
      data={canales}
      keyExtractor={(channel) => String(channel.id)}
      renderItem={({ item }) => (
        <CanalCobroItem
          info={item}
          onSelect={onSelect}
          selected={canalSelected !== null && canalSelected.id === item.id}
        />
      )}
    />
  );
}

/**
 * The tile is the 160 by 210 picture plus a 2 point border on each side, which gives 164 by 214.
 * The border is there from the start but transparent, so choosing a plan changes a colour and does
 * not shift the grid.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  tile: {
    width: 164,
    height: 214,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 16,
    overflow: 'hidden',
  },
  tileSelected: { borderColor: Color.primaryColor },
  planPicture: { width: 160, height: 210 },
  check: { position: 'absolute', right: 0, top: 125, width: 40, height: 40 },
  next: {
    alignSelf: 'flex-end',
    width: 200,
    height: 30,
    padding: 0,
    justifyContent: 'center',
    marginVertical: 12,
  },
  nextEnabled: { backgroundColor: Color.primaryColor },
  nextRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  forward: { width: 25, height: 25, marginLeft: 6, transform: [{ rotate: '180deg' }] },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    borderRadius: Radius.r2,
    padding: 8,
    marginVertical: 4,
  },
  logo: { width: 60, height: 60, marginRight: 8 },
  description: { flex: 1 },
  channelCheck: { width: 25, height: 25 },
});
