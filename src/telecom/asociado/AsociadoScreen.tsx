/*
 * Decides where a fan goes on entering the telecom area. `AsociadoScreen` gets the fan's id and
 * guest flag from the account shell and hands navigation callbacks to `AsociadoContent`, which
 * starts the association check on mount. The result comes back through the slice's props: an
 * associated fan is sent to another route, a failed check shows a retry, and a fan without a line
 * sees the offer with up to two posts. The decision hangs on `isLoading` going from true to false,
 * so loading must be set before each check.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { ErrorRetry, LoadingOverlay, WebModal } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { Button, Label } from '@/shell/kit';
import { resetToAuth } from '@/shell/navigation/rootNavigation';
import type { BoundActions } from '@/shell/store/bindActions';
import * as Images from '@/telecom/telecomImages';

import { PostCard } from '../shared/PostCard';
import { SorvanfonBanner } from '../shared/SorvanfonBanner';
import { telecomTexts } from '../shared/telecomTexts';
import { TelecomAccountShell } from '../shared/TelecomAccountShell';
import { useTelecomPosts } from '../shared/useTelecomPosts';
import type { asociadoStateActions, AsociadoView } from './asociadoSlice';
import { OFFER_LINK_COLOR, styles } from './AsociadoScreen.styles';

type Navigation = NavigationProp<ParamListBase>;

export type AsociadoContentProps = AsociadoView & {
  fanId: string;
  isGuest: boolean;
  asociadoStateActions: BoundActions<typeof asociadoStateActions>;
  navigation: Navigation;
  onPressRegistrar: () => void;
  onPressUnirse: () => void;
  onRegistrado: () => void;
  onServiceInactive: () => void;
  /** Signs the guest out (store and device) before the sign-in stack opens. */
  onGuestSignIn: () => void;
};

function OfferButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button onPress={onPress} style={styles.button} testID={testID}>
      <Label
        size={13}
        fontWeight="bold"
        textAlign="center"
        color={OFFER_LINK_COLOR}
        style={{ textDecorationLine: 'underline' }}
      >
        {label}
      </Label>
    </Button>
  );
}

/** The telecom entry: sends the fan on by the association check, else shows the offer. */
export function AsociadoContent({
  fanId,
  isGuest,
  asociado,
  servicioActivo,
  isLoading,
  error,
  asociadoStateActions: actions,
  navigation,
  onPressRegistrar,
  onPressUnirse,
  onRegistrado,
  onServiceInactive,
  onGuestSignIn,
}: AsociadoContentProps) {
  // Memoised because it is handed to the posts hook, whose `load` is a dependency of the deciding
  // effect below.
  const navigate = useCallback(
    (route: string, params: object) => navigation.navigate(route, params),
    [navigation],
  );
  const { posts, load, openPost, showModal, urlModal, closeModal } = useTelecomPosts(
    fanId,
    navigate,
  );

  const check = useCallback(
    () => actions.setLoading(true).then(() => actions.getVerificaAsociacion(fanId)),
    [actions, fanId],
  );

  useEffect(() => {
    void check();
    // One check per mount: every arrival on this route decides afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a check that has just finished decides; a slice left over from an earlier check
  // (seen on the first draw) does not.
  const wasLoading = useRef(isLoading);
  // With a leftover `{ asociado: true, isLoading: false }` the first run finds false and stops.
  // `setLoading` then stores true in the ref, and the answer turns `isLoading` false, which counts
  // as finished.
  useEffect(() => {
    const finished = wasLoading.current && !isLoading;
    // Updated before the early return, so a rerun caused by another dependency, such as a new
    // `load`, finds false here and does not navigate or load twice.
    wasLoading.current = isLoading;
    if (!finished) return;
    // Order matters: inactive service first, then active, then the offer. Posts are fetched only
    // in the last case, so neither a fan who is sent on nor a failed check costs a category
    // request.
    if (asociado && !servicioActivo) onServiceInactive();
    else if (asociado) onRegistrado();
    else if (!error) load();
  }, [isLoading, asociado, servicioActivo, error, onServiceInactive, onRegistrado, load]);

  // Tested before `error`, because setting loading leaves the old error in the slice: during a
  // retry the overlay replaces the error page.
  if (isLoading) return <LoadingOverlay />;

  if (error) {
    return (
      <ErrorRetry
        message={telecomTexts.checkFailed}
        onRetry={check}
        testID="AsociadoScreen.error"
      />
    );
  }

  // The first post stands above the banner and the second below it. With one post or none, the
  // empty place is simply left out and the banner stays.
  return (
    <View style={styles.column} testID="AsociadoScreen.offer">
      <Image source={Images.REDSORVAN_TXT} resizeMode="stretch" style={styles.wordmark} />
      {isGuest ? (
        <>
          <Label size={13} fontWeight="bold" style={styles.title}>
            {strings('Asociado.tituloInvitado')}
          </Label>
          <OfferButton
            label={strings('Asociado.iniciarSesionBoton')}
            onPress={onGuestSignIn}
            testID="AsociadoScreen.signIn"
          />
          <OfferButton
            label={strings('Asociado.adquiereSorvanSIMBoton')}
            onPress={onPressUnirse}
            testID="AsociadoScreen.join"
          />
        </>
      ) : (
        <>
          <Label size={13} fontWeight="bold" style={styles.title}>
            {strings('Asociado.tituloNoAsociado')}
          </Label>
          <OfferButton
            label={strings('Asociado.conectateBoton')}
            onPress={onPressUnirse}
            testID="AsociadoScreen.join"
          />
          <Label size={13} fontWeight="bold" style={styles.title}>
            {strings('Asociado.tituloAsociado')}
          </Label>
          <OfferButton
            label={strings('Asociado.asociarBoton')}
            onPress={onPressRegistrar}
            testID="AsociadoScreen.associate"
          />
        </>
      )}
      {posts[0] ? (
        <PostCard post={posts[0]} onPress={openPost} testID="AsociadoScreen.post.0" />
      ) : null}
      <SorvanfonBanner onPress={() => navigation.navigate('OpcionCompra')} />
      {posts[1] ? (
        <PostCard post={posts[1]} onPress={openPost} testID="AsociadoScreen.post.1" />
      ) : null}
      <WebModal showLink={showModal} link={urlModal} closeModal={closeModal} />
    </View>
  );
}

export type AsociadoScreenProps = AsociadoView & {
  asociadoStateActions: BoundActions<typeof asociadoStateActions>;
  endSession: () => Promise<void>;
  navigation: Navigation;
};

/** The route "Asociado": the account shell around the entry. */
export function AsociadoScreen({ navigation, endSession, ...rest }: AsociadoScreenProps) {
  // A reset replaces the whole stack with one route, so going back cannot return to this entry and
  // run the check again.
  const resetTo = useCallback(
    (name: string) => navigation.reset({ index: 0, routes: [{ name }] }),
    [navigation],
  );
  // This callback and the next are memoised because the deciding effect lists them as
  // dependencies; the two press handlers written inline below are not among them.
  const onRegistrado = useCallback(() => resetTo('Content'), [resetTo]);
  const onServiceInactive = useCallback(() => resetTo('ServiceInactive'), [resetTo]);
  const onGuestSignIn = useCallback(() => {
    // The guest's store and device data go too, so the fan who signs in starts clean.
    // Only a finished sign-out opens the sign-in stack: otherwise the guest is still stored.
    endSession().then(
      () => resetToAuth(navigation),
      (error: unknown) => console.log(error),
    );
  }, [endSession, navigation]);

  // The shell supplies `fanId` and `isGuest` through its render function, so the content and its
  // check on mount start only when the shell calls it.
  return (
    <TelecomAccountShell scroll testID="AsociadoScreen">
      {({ fanId, isGuest }) => (
        <AsociadoContent
          {...rest}
          fanId={fanId}
          isGuest={isGuest}
          navigation={navigation}
          onPressRegistrar={() => navigation.navigate('AsociaSorvanSim')}
          onPressUnirse={() => navigation.navigate('OpcionCompra')}
          onRegistrado={onRegistrado}
          onServiceInactive={onServiceInactive}
          onGuestSignIn={onGuestSignIn}
        />
      )}
    </TelecomAccountShell>
  );
}
