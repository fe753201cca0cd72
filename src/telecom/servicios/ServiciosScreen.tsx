/*
 * Draws the fan's lines as cards, with buttons to top up, see the detail, customise a line or add
 * a SIM. `ServiciosScreen` takes the fan's id from the account shell and builds the navigation
 * handlers; `ServiciosContent` loads the lines for that id and chooses between loading, error,
 * empty and list; `ServicioItem` draws one line and hands it back to the handler pressed. The
 * lines themselves live in the store, so a load returns nothing to the component: the result comes
 * back through the props.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { ErrorRetry, LoadingOverlay } from '@/shell/components';
import { useReloadOnReturn } from '@/shell/hooks/useReloadOnReturn';
import { useVisit } from '@/shell/hooks/useVisit';
import { useListRefresh } from '@/shell/navigation/listRefresh';
import { strings } from '@/shell/i18n';
import { Button, Label } from '@/shell/kit';
import { Color, Radius } from '@/shell/kit/tokens';
import type { BoundActions } from '@/shell/store/bindActions';
import * as Images from '@/telecom/telecomImages';

import type { TelecomService } from '../api/telecomTypes';
import { TelecomAccountShell } from '../shared/TelecomAccountShell';
import type { serviciosStateActions, ServiciosView } from './serviciosSlice';

type Navigation = NavigationProp<ParamListBase>;
/**
 * Handlers receive the whole line, not its id; the screen picks the id when it navigates.
 */
type OnLine = (servicio: TelecomService) => void;

/**
 * Label and value take equal halves of the row, so the values of successive rows line up. A
 * missing description still draws its half, as empty text.
 */
export function ServicioInfo({ label, description }: { label: string; description?: string }) {
  return (
    <View style={styles.infoRow}>
      <Label size={10} style={styles.half}>
        {label}
      </Label>
      <Label size={10} textTransform="uppercase" style={styles.half}>
        {description ?? ''}
      </Label>
    </View>
  );
}

export type ServicioItemProps = {
  servicio: TelecomService;
  onPressedRecarga: OnLine;
  onPressedDetalle: OnLine;
  onPressedPersonalizarServicio: OnLine;
};

/** One line of the fan as a card. */
export function ServicioItem({
  servicio,
  onPressedRecarga,
  onPressedDetalle,
  onPressedPersonalizarServicio,
}: ServicioItemProps) {
  // Used for the test ids alone; the callbacks pass on `servicio` itself, with its id in the
  // original type.
  const id = String(servicio.servicio_id);
  // Only a strict `true` marks a line as principal, and several lines may carry the mark at once.
  // An empty name shows as '______' and an empty expiry as '--', while a missing plan or number
  // leaves its half blank.
  return (
    <View
      style={[styles.card, servicio.principal === true && styles.principal]}
      testID={`ServicioItem.${id}`}
    >
      <View style={styles.columns}>
        <View style={styles.left}>
          {servicio.principal === true ? (
            <Label size={12} fontWeight="bold">
              {strings('Servicio.sorvanSimPrincipal')}
            </Label>
          ) : null}
          <View style={styles.nameRow}>
            <Label size={12} fontWeight="bold" testID={`ServicioItem.${id}.name`}>
              {servicio.identificador ? servicio.identificador : '______'}
            </Label>
            <TouchableOpacity
              style={styles.edit}
              onPress={() => onPressedPersonalizarServicio(servicio)}
              accessibilityRole="button"
              testID={`ServicioItem.${id}.personalizar`}
            >
              <Image source={Images.REDSORVAN_ICONO_EDIT} style={styles.editIcon} />
              <Label size={10}>{strings('Servicio.personalizarServicio')}</Label>
            </TouchableOpacity>
          </View>
          <ServicioInfo label={`${strings('Servicio.paquete')}:`} description={servicio.plan} />
          <ServicioInfo
            label={`${strings('Servicio.telefono')}:`}
            description={servicio.numero_telefono}
          />
          <ServicioInfo
            label={`${strings('Servicio.vigencia')}:`}
            description={servicio.vigencia_fin ? servicio.vigencia_fin : '--'}
          />
        </View>
        <View style={styles.right}>
          <Image
            source={Images.REDSORVAN_SECOND_SORVANSIM_BLUE}
            resizeMode="contain"
            style={styles.sim}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          style={styles.button}
          onPress={() => onPressedRecarga(servicio)}
          testID={`ServicioItem.${id}.recarga`}
        >
          <View style={styles.buttonRow}>
            <Image source={Images.REDSORVAN_ICONO_BOTON_RECARGA} style={styles.buttonIcon} />
            <Label size={13} fontWeight="bold">
              {strings('Servicio.recarga')}
            </Label>
          </View>
        </Button>
        <Button
          style={styles.button}
          onPress={() => onPressedDetalle(servicio)}
          testID={`ServicioItem.${id}.detalle`}
        >
          <View style={styles.buttonRow}>
            <Image source={Images.REDSORVAN_ICONO_BOTON_DETALLES} style={styles.buttonIcon} />
            <Label size={13} fontWeight="bold">
              {strings('Servicio.detalle')}
            </Label>
          </View>
        </Button>
      </View>
    </View>
  );
}

/**
 * The store's view plus what the screen adds: the fan's id from the shell and one handler for each
 * button of a card.
 */
export type ServiciosContentProps = ServiciosView & {
  fanId: string;
  serviciosStateActions: BoundActions<typeof serviciosStateActions>;
  navigation: Navigation;
  onHandleRecarga: OnLine;
  onHandleDetalle: OnLine;
  onHandlePersonalizarServicio: OnLine;
};

// An entry without an id can be neither keyed nor opened: it is left out.
const usable = (servicio: TelecomService) =>
  servicio !== null &&
  typeof servicio === 'object' &&
  servicio.servicio_id !== undefined &&
  servicio.servicio_id !== null &&
  servicio.servicio_id !== '';

/** The fan's lines; reloaded on every focus and pull. */
export function ServiciosContent({
  fanId,
  servicios,
  isLoading,
  error,
  errorTxt,
  serviciosStateActions: actions,
  navigation,
  onHandleRecarga,
  onHandleDetalle,
  onHandlePersonalizarServicio,
}: ServiciosContentProps) {
  const visit = useVisit();
  // Shared by focus, pull and retry, so each of them clears, shows the loading cover and asks
  // again in the same way. It is memoised to keep its identity between renders and changes when
  // the fan does.
  const load = useCallback(() => {
    // Taken before the clear, so the check belongs to this reload from its start. The slice lets
    // an answer land only while the check holds.
    const isCurrent = visit.begin();
    // The request waits for the clear. In the other order a clear could arrive after the answer,
    // wiping the new list and leaving `isLoading` on with nothing left to end it. The promise is
    // returned so that callers can wait for the whole reload.
    return actions.clearServicios().then(() => actions.getServicios(fanId, isCurrent));
  }, [actions, fanId, visit]);
  // `void` drops the promise, so the refresh callback itself returns nothing.
  const refreshControl = useListRefresh(() => void load());

  // The first load also starts here: nothing else in this component calls `load` without a pull or
  // a tap on retry.
  useReloadOnReturn(load, navigation);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // While it applies, the whole page is replaced, including the add button and the pull to
  // refresh.
  if (isLoading) return <LoadingOverlay />;

  // Filtered before the length is tested, so an answer holding only entries without an id shows
  // the "no records" text instead of a blank list. The checks name the empty values one by one, so
  // an id of 0 would be kept.
  const lines = servicios.filter(usable);
  // The error is tested before the length because a failure empties the list as well and would
  // otherwise read as "no records". Both messages share one test id. The inner list has its own
  // scrolling off, so the outer view moves logo, cards and footer together. The footer stays under
  // each of the three outcomes, so a SIM can be added even after a failed load.
  return (
    <ScrollView
      testID="ServiciosScreen.list"
      contentContainerStyle={styles.page}
      refreshControl={refreshControl}
    >
      <Image source={Images.REDSORVAN_SORVANSIM} resizeMode="contain" style={styles.wordmark} />
      {error ? (
        <ErrorRetry
          message={`${strings('Servicio.sinRegistros')} Error al obtener la información: ${errorTxt}`}
          onRetry={load}
          testID="ServiciosScreen.empty"
        />
      ) : lines.length === 0 ? (
        <Label textAlign="center" testID="ServiciosScreen.empty">
          {strings('Servicio.sinRegistros')}
        </Label>
      ) : (
        <FlatList
          scrollEnabled={false}
          data={lines}
          keyExtractor={(item) => String(item.servicio_id)}
          renderItem={({ item }) => (
            <View>
              <ServicioItem
                servicio={item}
                onPressedRecarga={onHandleRecarga}
                onPressedDetalle={onHandleDetalle}
                onPressedPersonalizarServicio={onHandlePersonalizarServicio}
              />
              <ImageBackground
                source={Images.REDSORVAN_DASHED}
                resizeMode="repeat"
                style={styles.dashed}
              />
            </View>
          )}
        />
      )}
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.add}
          onPress={() => navigation.navigate('AsociaSorvanSim')}
          accessibilityRole="button"
          aria-label={strings('Servicio.agregarSIM')}
          testID="ServiciosScreen.addSim"
        >
          <Image source={Images.REDSORVAN_ADD} style={styles.addIcon} />
        </TouchableOpacity>
        <Label size={13}>{strings('Servicio.agregarSIM')}</Label>
      </View>
    </ScrollView>
  );
}

export type ServiciosScreenProps = ServiciosView & {
  serviciosStateActions: BoundActions<typeof serviciosStateActions>;
  navigation: Navigation;
};

/** The route "Servicios". */
export function ServiciosScreen({ navigation, ...rest }: ServiciosScreenProps) {
  const open = (route: string) => (servicio: TelecomService) =>
    navigation.navigate(route, { servicioId: servicio.servicio_id });
  // The fan's id exists only inside the shell's render function, where hooks may not be called.
  // That is why the loading hooks live in a component of their own below it.
  return (
    <TelecomAccountShell testID="ServiciosScreen">
      {({ fanId }) => (
        <ServiciosContent
          {...rest}
          fanId={fanId}
          navigation={navigation}
          onHandleRecarga={open('Recarga')}
          onHandleDetalle={open('ServicioDetalle')}
          onHandlePersonalizarServicio={open('PersonalizarServicio')}
        />
      )}
    </TelecomAccountShell>
  );
}

/**
 * Each card has a 2-point transparent border, so colouring it for a principal line does not shift
 * the contents. Two buttons of 48% leave a 4% gap between them. The SIM picture gets its height
 * from its width: at the 200 maximum, 200 / 1.582278481 is about 126.
 */
const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 32 },
  wordmark: { width: 300, height: 30, alignSelf: 'center', marginBottom: 16 },
  card: { padding: 8, marginBottom: 8, borderWidth: 2, borderColor: 'transparent' },
  principal: { borderColor: Color.yellow2, borderRadius: Radius.r4 },
  columns: { flexDirection: 'row' },
  left: { flex: 3 },
  right: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  sim: { width: '100%', maxWidth: 200, aspectRatio: 1.582278481 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  edit: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  editIcon: { width: 25, height: 25, marginRight: 2 },
  infoRow: { flexDirection: 'row' },
  half: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { width: '48%', height: 30, justifyContent: 'center', padding: 0 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonIcon: { width: 18, height: 18, marginRight: 4 },
  dashed: { width: '100%', height: 1, marginVertical: 8 },
  footer: { alignItems: 'center', marginTop: 16 },
  add: {
    width: 40,
    height: 40,
    borderRadius: Radius.r3,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  addIcon: { width: 13, height: 13 },
});
