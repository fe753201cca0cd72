/*
 * Shows a fan with a lapsed service a way to top up, a purchase banner and a list of posts. The
 * account shell supplies the fan id, useTelecomPosts loads the posts for it, and a pressed post
 * goes to the hook's openPost. The hook gets a navigate function for opening routes and also owns
 * the state of the web modal drawn at the end.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { WebModal } from '@/shell/components';
import { strings } from '@/shell/i18n';
import { Button, Label } from '@/shell/kit';
import { Color } from '@/shell/kit/tokens';
import * as Images from '@/telecom/telecomImages';

import { PostCard } from '../shared/PostCard';
import { SorvanfonBanner } from '../shared/SorvanfonBanner';
import { TelecomAccountShell } from '../shared/TelecomAccountShell';
import { useTelecomPosts } from '../shared/useTelecomPosts';

type Navigation = NavigationProp<ParamListBase>;

function ServiceInactiveContent({ fanId, navigation }: { fanId: string; navigation: Navigation }) {
  // Keeps one function for as long as navigation stays the same, so the hook below gets a stable
  // argument instead of a new one at each render.
  const navigate = useCallback(
    (route: string, params: object) => navigation.navigate(route, params),
    [navigation],
  );
  const { posts, load, openPost, showModal, urlModal, closeModal } = useTelecomPosts(
    fanId,
    navigate,
  );
  // Runs on mount and again whenever load changes identity. What load returns goes to React as the
  // effect's cleanup, so it has to be a function or undefined.
  useEffect(() => load(), [load]);

  return (
    <View style={styles.column}>
      <Image source={Images.REDSORVAN_TXT} resizeMode="stretch" style={styles.wordmark} />
      <Label size={16} fontWeight="bold" textAlign="center">
        {strings('ServiceInactive.continuaDisfrutando')}
      </Label>
      <Button
        size="small"
        style={styles.button}
        onPress={() => navigation.navigate('Servicios')}
        testID="ServiceInactiveScreen.topUp"
      >
        <Label
          size={13}
          fontWeight="bold"
          color={Color.blue1}
          style={{ textDecorationLine: 'underline' }}
        >
          {strings('ServiceInactive.recargar')}
        </Label>
      </Button>
      <SorvanfonBanner onPress={() => navigation.navigate('OpcionCompra')} />
      {posts.map((post, index) => (
        <PostCard
          key={String(post.id)}
          post={post}
          onPress={openPost}
          testID={`ServiceInactiveScreen.post.${index}`}
        />
      ))}
      <WebModal showLink={showModal} link={urlModal} closeModal={closeModal} />
    </View>
  );
}

/** The route "ServiceInactive": an associated fan whose service has lapsed. */
export function ServiceInactiveScreen({ navigation }: { navigation: Navigation }) {
  // The content needs a fan id, so it is built inside the function that the shell calls with one.
  return (
    <TelecomAccountShell scroll testID="ServiceInactiveScreen">
      {({ fanId }) => <ServiceInactiveContent fanId={fanId} navigation={navigation} />}
    </TelecomAccountShell>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  wordmark: { width: 300, height: 45, marginBottom: 32 },
  button: { backgroundColor: Color.secondaryColor, marginVertical: 16 },
});
