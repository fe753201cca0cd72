import { useEffect, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundContainer } from '@/shell/components/BackgroundContainer';
import { LoadingOverlay } from '@/shell/components/LoadingOverlay';
import { Label } from '@/shell/kit';
import { isGuest } from '@/shell/session/account';
import type { BoundActions } from '@/shell/store/bindActions';

import { nextChallengeVisit, type ChallengeStateActions } from './challengeActions';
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
  /** The visit whose challenge the slice holds or awaits. */
  challengeVisit: number;
  challengeStateActions: BoundActions<ChallengeStateActions>;
};

const NOT_FOUND = 'Lo sentimos no se encontró información del reto. Favor de intentar más tarde.';

type RouterProps = Omit<ChallengeScreenProps, 'route'> & {
  /** This visit of the screen: only its own answer is shown. */
  visit: number;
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
  visit,
  challengeVisit,
  challengeStateActions,
}: RouterProps) {
  useEffect(() => {
    if (contentId === undefined || contentId === null || contentId === '') return;
    void challengeStateActions.setLoading(true, visit);
    void challengeStateActions.getChallenge({ contentId, userId, visit });
    // Loads once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visit]);

  if (contentId === undefined || contentId === null || contentId === '') {
    return <NotFound />;
  }
  // Until the slice holds this visit's answer, what it holds is another challenge's.
  if (challengeVisit !== visit || loading || (!challenge && !hasError)) {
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
  const contentId = route?.params?.item?.id;
  const accountId = account?.id;
  // A new item or fan on the same screen is a new visit.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const visit = useMemo(() => nextChallengeVisit(), [contentId, accountId]);
  if (!account?.id) {
    return (
      <BackgroundContainer testID="ChallengeScreen">
        <LoadingOverlay />
      </BackgroundContainer>
    );
  }
  return (
    <BackgroundContainer testID="ChallengeScreen">
      <ScrollView
        overScrollMode="never"
        bounces={false}
        // A closed or won challenge holds no control: a keyboard scrolls it only once it can
        // focus the box itself (web).
        tabIndex={Platform.OS === 'web' ? 0 : undefined}
      >
        <ChallengeStatusRouter
          {...props}
          visit={visit}
          userId={account.id}
          contentId={contentId}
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
