/*
 * Shows the hub's actions as a list in a panel over the screen. The drawer holds its own open
 * state, so its owner works it through a ref with isOpen and showOrHide. Titles and actions are
 * two lists matched by position.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { currentTheme } from '../../theme/currentTheme';
import { DRAWER_TITLE_KEYS } from '../drawerTitleKeys';
import type { VersionInfo } from '../VersionInfo';
import { placeholderTitle } from './placeholderTitle';

export interface LeftDrawerProps {
  /**
   * Position i must belong to DRAWER_TITLE_KEYS[i]; see extraActions below.
   */
  menuData?: unknown;
  versionInfo?: VersionInfo;
  /** The hub's drawer actions, one per title key. */
  extraActions: ReadonlyArray<() => void>;
}

interface LeftDrawerState {
  open: boolean;
}

/** A plain left drawer listing the hub's actions by title; the full drawer replaces it. */
export class LeftDrawer extends Component<LeftDrawerProps, LeftDrawerState> {
  override state: LeftDrawerState = { open: false };

  /**
   * React may apply showOrHide later, so a call right after it can still give the old answer.
   */
  isOpen(): boolean {
    return this.state.open;
  }

  /**
   * Works from the latest state, so two calls in one batch cancel out instead of both opening.
   */
  showOrHide(): void {
    this.setState((s) => ({ open: !s.open }));
  }

  override render() {
    // While closed nothing is mounted, so no layer catches presses meant for the screen below.
    if (!this.state.open) return null;
    // A press on a cell runs its action, or nothing if that position has none, and leaves the
    // drawer open; closing is up to the action. A press on the scrim closes it.
    const theme = currentTheme();
    return (
      <View style={styles.layer} testID="LeftDrawer">
        <Pressable style={styles.scrim} onPress={() => this.showOrHide()} aria-label={placeholderTitle('Cancel')} role="button" />
        <View style={[styles.panel, { backgroundColor: theme.defaultBackground2 }]} role="navigation">
          <ScrollView>
            {DRAWER_TITLE_KEYS.map((key, i) => (
              <Pressable
                key={'LeftDrawerCell_' + i}
                testID={'LeftDrawerCell_' + i}
                role="button"
                style={styles.cell}
                onPress={() => this.props.extraActions[i]?.()}
              >
                <Text style={[styles.cellText, { color: theme.text }]}>{placeholderTitle(key)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    );
  }
}

/**
 * The layer lies over its parent; the scrim comes first in it, so the panel is drawn above.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50, flexDirection: 'row' },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: 280, maxWidth: '80%', height: '100%', paddingTop: 24 },
  cell: { paddingVertical: 14, paddingHorizontal: 20 },
  cellText: { fontSize: 17 },
});
