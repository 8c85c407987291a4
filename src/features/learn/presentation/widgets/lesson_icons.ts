/*
 * Resolves the icon name stored with a lesson slide to a Material icon component. The name goes
 * into `lessonIcon`, which looks it up in the constant table `lessonIcons` and falls back to the
 * lightbulb when there is no entry. Each key is the import's name in snake case without the
 * `Rounded` ending, so `person_off` stands for `PersonOffRounded`. A new icon needs both an import
 * and an entry. The table is keyed by plain strings, so the compiler does not report a misspelt
 * name in the lesson data; the unit test reads the table directly to find it.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import AirRounded from '@mui/icons-material/AirRounded';
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import BubbleChartRounded from '@mui/icons-material/BubbleChartRounded';
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import CallSplitRounded from '@mui/icons-material/CallSplitRounded';
import CasinoRounded from '@mui/icons-material/CasinoRounded';
import CompareArrowsRounded from '@mui/icons-material/CompareArrowsRounded';
import CompressRounded from '@mui/icons-material/CompressRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import DoubleArrowRounded from '@mui/icons-material/DoubleArrowRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import EventSeatRounded from '@mui/icons-material/EventSeatRounded';
import ExploreRounded from '@mui/icons-material/ExploreRounded';
import FilterAltRounded from '@mui/icons-material/FilterAltRounded';
import Filter5Rounded from '@mui/icons-material/Filter5Rounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import FlashOnRounded from '@mui/icons-material/FlashOnRounded';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import LeaderboardRounded from '@mui/icons-material/LeaderboardRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import OpenInFullRounded from '@mui/icons-material/OpenInFullRounded';
import PersonOffRounded from '@mui/icons-material/PersonOffRounded';
import PersonSearchRounded from '@mui/icons-material/PersonSearchRounded';
import PieChartRounded from '@mui/icons-material/PieChartRounded';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import ReportGmailerrorredRounded from '@mui/icons-material/ReportGmailerrorredRounded';
import RuleRounded from '@mui/icons-material/RuleRounded';
import SavingsRounded from '@mui/icons-material/SavingsRounded';
import ScatterPlotRounded from '@mui/icons-material/ScatterPlotRounded';
import SelfImprovementRounded from '@mui/icons-material/SelfImprovementRounded';
import SettingsSuggestRounded from '@mui/icons-material/SettingsSuggestRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import ShowChartRounded from '@mui/icons-material/ShowChartRounded';
import SpeedRounded from '@mui/icons-material/SpeedRounded';
import StackedBarChartRounded from '@mui/icons-material/StackedBarChartRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import StraightenRounded from '@mui/icons-material/StraightenRounded';
import StyleRounded from '@mui/icons-material/StyleRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import TheaterComedyRounded from '@mui/icons-material/TheaterComedyRounded';
import TimelineRounded from '@mui/icons-material/TimelineRounded';
import TipsAndUpdatesRounded from '@mui/icons-material/TipsAndUpdatesRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import WaterRounded from '@mui/icons-material/WaterRounded';

/**
 * The icons a lesson slide may carry, by Material icon name in snake case.
 * A name missing here is a fault of the lesson data (a unit test checks
 * every slide); the lightbulb stands in for it.
 */
export const lessonIcons: Readonly<Record<string, SvgIconComponent>> = {
  account_balance_wallet: AccountBalanceWalletRounded,
  air: AirRounded,
  attach_money: AttachMoneyRounded,
  auto_awesome: AutoAwesomeRounded,
  badge: BadgeRounded,
  balance: BalanceRounded,
  bar_chart: BarChartRounded,
  block: BlockRounded,
  bolt: BoltRounded,
  bubble_chart: BubbleChartRounded,
  calculate: CalculateRounded,
  call_split: CallSplitRounded,
  casino: CasinoRounded,
  compare_arrows: CompareArrowsRounded,
  compress: CompressRounded,
  diamond: DiamondRounded,
  double_arrow: DoubleArrowRounded,
  emoji_events: EmojiEventsRounded,
  event_seat: EventSeatRounded,
  explore: ExploreRounded,
  filter_5: Filter5Rounded,
  filter_alt: FilterAltRounded,
  flag: FlagRounded,
  flash_on: FlashOnRounded,
  grid_view: GridViewRounded,
  groups: GroupsRounded,
  insights: InsightsRounded,
  layers: LayersRounded,
  leaderboard: LeaderboardRounded,
  lightbulb: LightbulbRounded,
  local_fire_department: LocalFireDepartmentRounded,
  my_location: MyLocationRounded,
  open_in_full: OpenInFullRounded,
  person_off: PersonOffRounded,
  person_search: PersonSearchRounded,
  pie_chart: PieChartRounded,
  play_circle: PlayCircleRounded,
  psychology: PsychologyRounded,
  report_gmailerrorred: ReportGmailerrorredRounded,
  rule: RuleRounded,
  savings: SavingsRounded,
  scatter_plot: ScatterPlotRounded,
  self_improvement: SelfImprovementRounded,
  settings_suggest: SettingsSuggestRounded,
  shield: ShieldRounded,
  show_chart: ShowChartRounded,
  speed: SpeedRounded,
  stacked_bar_chart: StackedBarChartRounded,
  star: StarRounded,
  straighten: StraightenRounded,
  style: StyleRounded,
  swap_vert: SwapVertRounded,
  theater_comedy: TheaterComedyRounded,
  timeline: TimelineRounded,
  tips_and_updates: TipsAndUpdatesRounded,
  trending_up: TrendingUpRounded,
  tune: TuneRounded,
  visibility: VisibilityRounded,
  warning_amber: WarningAmberRounded,
  water: WaterRounded,
};

/** The icon of a slide's icon name. */
export function lessonIcon(name: string): SvgIconComponent {
  // The match is exact and case-sensitive: `shield` gives `ShieldRounded`, while `Shield` has no
  // entry and gives the lightbulb. Without the fallback an unknown name would yield undefined,
  // which React cannot render as a component, so one bad name would break the whole slide. The
  // lightbulb is also a regular entry, so the result does not tell a caller whether the name was
  // found; test the table itself for that. What comes back is the component and not an element, so
  // the caller chooses its size and colour when rendering it.
  return lessonIcons[name] ?? LightbulbRounded;
}
