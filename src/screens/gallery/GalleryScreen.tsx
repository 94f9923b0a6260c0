/*
 * Stacks the gallery's sections beneath a header in one scrolling screen. It holds no state and
 * passes the sections no props: each brings its own sample data and, where something opens or
 * changes, its own state. A new section therefore needs only its import and a place in the list,
 * and can be changed without touching the others.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui/theme';
import { ShareButton } from '../shared/kit/ShareButton';
import { Screen } from '../shared/layout/Screen';
import { ScreenHeader } from '../shared/layout/ScreenHeader';
import { CompareSection } from './CompareSection';
import { ControlsSection } from './ControlsSection';
import { FailureViewsSection } from './FailureViewsSection';
import { FollowedRowSection } from './FollowedRowSection';
import { FollowStarSection } from './FollowStarSection';
import { FormatsSection } from './FormatsSection';
import { GodPortraitsSection } from './GodPortraitsSection';
import { GodStatsSection } from './GodStatsSection';
import { HiddenPlayerAndEmptyNewsSection } from './HiddenPlayerAndEmptyNewsSection';
import { HistoryEntriesSection } from './HistoryEntriesSection';
import { HistoryFormSection } from './HistoryFormSection';
import { LoadablePiecesSection } from './LoadablePiecesSection';
import { LoadingViewSection } from './LoadingViewSection';
import { OfflineBarsSection } from './OfflineBarsSection';
import { PlatformMarksSection } from './PlatformMarksSection';
import { RankCellsSection } from './RankCellsSection';
import { RankEmblemsSection } from './RankEmblemsSection';
import { ShareButtonSection } from './ShareButtonSection';
import { TeamSection } from './TeamSection';
import { TextStylesSection } from './TextStylesSection';
import { UpdateDialogsSection } from './UpdateDialogsSection';
import { UpdatedLinesAndRefreshSection } from './UpdatedLinesAndRefreshSection';
import { WinLossBarsSection } from './WinLossBarsSection';

/**
 * Every shared piece in its normal drawing and in its skeleton, for people to look at; shown at
 * /gallery in builds made with EXPO_PUBLIC_GALLERY=1. Each section has a file of its own here.
 */
export function GalleryScreen() {
  // The order of the elements is the order down the page. The header's share button is there for
  // its looks: its callback does nothing, and busy stays false, so it remains in its ready state.
  return (
    <Screen testID="gallery_screen" scroll>
      <View style={styles.content}>
        <ScreenHeader
          title="Gallery"
          trailing={<ShareButton onShare={() => undefined} busy={false} />}
        />
        <FormatsSection />
        <TextStylesSection />
        <LoadablePiecesSection />
        <PlatformMarksSection />
        <RankCellsSection />
        <RankEmblemsSection />
        <GodPortraitsSection />
        <WinLossBarsSection />
        <GodStatsSection />
        <HistoryEntriesSection />
        <HistoryFormSection />
        <TeamSection />
        <CompareSection />
        <UpdateDialogsSection />
        <ControlsSection />
        <ShareButtonSection />
        <FollowStarSection />
        <FollowedRowSection />
        <OfflineBarsSection />
        <UpdatedLinesAndRefreshSection />
        <LoadingViewSection />
        <FailureViewsSection />
        <HiddenPlayerAndEmptyNewsSection />
      </View>
    </Screen>
  );
}

/**
 * The gap sets the sections apart, so the distance between them is changed here once and not in
 * each section.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.m, gap: spacing.l },
});
