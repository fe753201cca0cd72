import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function SurveyAnswerContainer() {
  return <AreaPlaceholder name="Fan" route="SurveyDetail" />;
}
