/*
 * Lists the fan's trivias and opens a pressed one on the answered or the answering screen,
 * depending on `solved`. The screen keeps no list of its own: `load` asks for one through the
 * action, and the result comes back as props. The same `load` serves the return to the screen, the
 * retry button and the pull to refresh.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { BackgroundContainer, ErrorRetry, LoadingOverlay, NoData } from '@/shell/components';
import { useReloadOnReturn } from '@/shell/hooks/useReloadOnReturn';
import { strings } from '@/shell/i18n';
import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';

import { SurveyRow } from './SurveyRow';
import type { Trivia } from './triviaTypes';

export type SurveyListScreenProps = {
  surveys: Trivia[];
  loading: boolean;
  loadError: boolean;
  surveyStateActions: { getMemberSurveys: (fanId: string) => Promise<unknown> };
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'addListener'>;
};

export function SurveyListScreen({
  surveys,
  loading,
  loadError,
  surveyStateActions,
  navigation,
}: SurveyListScreenProps) {
  // A ref, so storing the id causes no redraw. It stays null while no account is found, and the
  // next load then looks again.
  const fanId = useRef<string | null>(null);

  const load = useCallback(async () => {
    if (fanId.current === null) {
      fanId.current = parseAccount(await sessionStore.getAuthentication())?.id ?? null;
    }
    // Without a fan id no request goes out.
    if (fanId.current !== null) await surveyStateActions.getMemberSurveys(fanId.current);
  }, [surveyStateActions]);

  useReloadOnReturn(load, navigation);

  // The order matters. Loading hides everything else, and a failed load shows the retry only when
  // there is nothing to list, so surveys already loaded stay visible after a failed refresh.
  let content;
  if (loading) content = <LoadingOverlay />;
  else if (loadError && surveys.length === 0) {
    content = (
      <ErrorRetry
        message={strings('FanArea.load_error')}
        onRetry={load}
        testID="SurveyListScreen.error"
      />
    );
  } else if (surveys.length === 0) {
    content = <NoData message={strings('Fan.no_surveys')} testID="SurveyListScreen.empty" />;
  } else {
    // Indexes start at 0 while row numbers and test ids start at 1. The whole trivia travels in
    // the route params, so the next screen needs no lookup.
    content = (
      <FlatList
        data={surveys}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        renderItem={({ item, index }) => (
          <SurveyRow
            survey={item}
            index={index + 1}
            testID={`SurveyListScreen.row.${index + 1}`}
            onPress={() =>
              navigation.navigate(item.solved ? 'SurveyAnswered' : 'SurveyDetail', {
                currentTrivia: item,
              })
            }
          />
        )}
      />
    );
  }

  return (
    <BackgroundContainer title={strings('Fan.survey')} testID="SurveyListScreen">
      {content}
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
