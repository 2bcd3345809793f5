import type { DemoToolProps } from '@shared/home/settings/SettingsPageProps';
import { FiveThreeDescribe } from './FiveThreeDescribe';

/** 5-3 Vuvevero as the mindfulness showcase page's demo. */
export function FiveThreeDescribeDemo({ dismissAction, ref }: DemoToolProps) {
  return <FiveThreeDescribe ref={ref} dismissAction={dismissAction} demoMode />;
}
