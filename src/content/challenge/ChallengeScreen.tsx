import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundContainer } from '@/shell/components/BackgroundContainer';
import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { Label } from '@/shell/kit';
import { isGuest } from '@/shell/session/account';
import type { BoundActions } from '@/shell/store/bindActions';

import type { ChallengeStateActions } from './challengeActions';
import type { ChallengeDetail } from './types';
import { useStoredAccount } from './useStoredAccount';
import {
  ChallengeClosedView,
  ChallengeOpenView,
  ChallengeParticipatedView,
  ChallengeWinnerView,
} from './views/ChallengeViews';

type Navigation = { navigate: (route: string, params?: object) => void };

export type ChallengeScreenProps = {
  route?: { params?: { item?: { id?: string | number } | null } };
  navigation: Navigation;
  challenge: ChallengeDetail | null;
  loading: boolean;
  hasError: boolean;
  challengeStateActions: BoundActions<ChallengeStateActions>;
};

const NOT_FOUND = 'Lo sentimos no se encontró información del reto. Favor de intentar más tarde.';

type RouterProps = Omit<ChallengeScreenProps, 'route'> & {
  userId: string | number;
  contentId: string | number | undefined;
  guest: boolean;
};

export function ChallengeStatusRouter({
  userId,
  contentId,
  guest,
  navigation,
  challenge,
  loading,
  hasError,
  challengeStateActions,
}: RouterProps) {
  useEffect(() => {
    if (contentId === undefined || contentId === null || contentId === '') return;
    void challengeStateActions.setLoading(true);
    void challengeStateActions.getChallenge({ contentId, userId });
    // Loads once per mount of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentId, userId]);

  if (contentId === undefined || contentId === null || contentId === '') {
    return <NotFound />;
  }
  if (loading || (!challenge && !hasError)) {
    return (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  }
  if (hasError || !challenge) return <NotFound />;
  switch (challenge.challengeContainer) {
    case 'P':
      return (
        <ChallengeOpenView
          challenge={challenge}
          guest={guest}
          onParticipate={() => navigation.navigate('ChallengeEvidence')}
          onSignIn={() => navigation.navigate('NoSession')}
        />
      );
    case 'PA':
      return <ChallengeParticipatedView challenge={challenge} />;
    case 'CE':
      return <ChallengeClosedView challenge={challenge} />;
    case 'CG':
      return <ChallengeWinnerView challenge={challenge} />;
    default:
      return <NotFound />;
  }
}

function NotFound() {
  return (
    <Label style={styles.notFound} testID="Challenge.notFound">
      {NOT_FOUND}
    </Label>
  );
}

/** One challenge in the view of its status. */
export function ChallengeScreen({ route, ...props }: ChallengeScreenProps) {
  const account = useStoredAccount();
  if (!account?.id) {
    return (
      <BackgroundContainer testID="ChallengeScreen">
        <LoadingOverlay />
      </BackgroundContainer>
    );
  }
  return (
    <BackgroundContainer testID="ChallengeScreen">
      <ScrollView overScrollMode="never" bounces={false}>
        <ChallengeStatusRouter
          {...props}
          userId={account.id}
          contentId={route?.params?.item?.id}
          guest={isGuest(account)}
        />
      </ScrollView>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 300 },
  notFound: { margin: 16 },
});
