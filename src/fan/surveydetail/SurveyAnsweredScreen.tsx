import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function SurveyAnsweredScreen() {
  return <AreaPlaceholder name="Fan" route="SurveyAnswered" />;
}
