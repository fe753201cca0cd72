import { AreaPlaceholder } from '@/shell/navigation/placeholders/AreaPlaceholder';

export function SurveyListContainer() {
  return <AreaPlaceholder name="Fan" route="Survey" />;
}
