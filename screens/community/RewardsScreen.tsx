import { useTranslation } from 'react-i18next';

import { IconStateView } from '../../components/IconStateView';

/** Rewards are not offered yet: the screen says so. */
export function RewardsScreen() {
  const { t } = useTranslation();
  return <IconStateView testID="screen-Rewards" icon="hourglass-outline" title={t('rewardsWip')} />;
}
