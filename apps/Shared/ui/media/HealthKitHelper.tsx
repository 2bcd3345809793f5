import { Component } from 'react';
import { HealthStore } from '@shared/platform/browser/healthStore';

// Hooks where the tools and the diary card hand over the time spent practising, for the device
// health store's record of mindful sessions. They return at once; hosts neither wait for nor
// read a result, so nothing of theirs depends on whether a store exists.

export function saveMindfulSession(startDate: Date, endDate: Date): void {
  HealthStore.saveMindfulSession(startDate, endDate);
}

/** A session that ends now and lasted the given seconds. */
export function saveMindfulSession_secBeforeNow(seconds: number): void {
  const end = new Date();
  saveMindfulSession(new Date(end.getTime() - seconds * 1000), end);
}

/** Mindful minutes recorded between the dates; null while there is no store. */
export function getMinutesForStartDateEndDate(startDate: Date, endDate: Date): number | null {
  return HealthStore.mindfulMinutes(startDate, endDate);
}

export interface HealthKitHelperProps {
  interactive?: boolean;
  backgroundColor?: string;
}

/** A page's health-store switch; without a store it draws nothing and takes no space. */
export default class HealthKitHelper extends Component<HealthKitHelperProps> {
  override render() {
    return null;
  }
}

export type HealthKitMinuteViewProps = { secInsteadOfDates: number } | { startDate: Date; endDate: Date };

/** The minutes a finished session adds to the store; without a store it draws nothing. */
export class HealthKitMinuteView extends Component<HealthKitMinuteViewProps> {
  override render() {
    return null;
  }
}
