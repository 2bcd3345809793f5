import { Component } from 'react';
import { View } from 'react-native';

export interface DayPanelHome {
  state: { dateSelected: Date | undefined };
}

/** The day panel under the calendar. */
export class DayPanel extends Component<{ home: DayPanelHome }> {
  override render() {
    return <View testID="DayPanel" />;
  }
}
