/*
 * Builds the five page stacks that the tab shell mounts, one for each tab. Each stack lists its
 * tab's own root page first and then takes in one shared group of screens, so a shared page pushed
 * in a tab lands on that tab's history. Small adapter components turn route params into the plain
 * props some screens take. All stacks are typed by one param list, so the compiler accepts a page
 * name even in a stack that doesn't register it; the registrations below decide what a tab can
 * open.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { ArticlesPage } from '../../screens/articles_screen/articles_page';
import { AudioPlayerPage } from '../../screens/audio_player/audio_player_page';
import { CustomPageScreen } from '../../screens/custom_page/custom_page_screen';
import { EventScreen } from '../../screens/event/event_screen';
import { HomeScreen } from '../../screens/home/home_screen';
import { MoreMenuScreen } from '../../screens/more_menu/more_menu_screen';
import { FollowTeamsScreen } from '../../screens/my_account/follow_teams_screen';
import { MyAccountScreen } from '../../screens/my_account/my_account_screen';
import { SchedulePage } from '../../screens/schedule/schedule_page';
import { SportPage } from '../../screens/sport_home/sport_page';
import { PodcastsScreen } from '../../screens/podcasts/podcasts_screen';
import { SportsScreen } from '../../screens/sports/sports_screen';
import { TicketsScreen } from '../../screens/tickets/tickets_screen';
import { VideoPlayerPage } from '../../screens/videos/video_player_page';
import { VideosListPage } from '../../screens/videos/videos_list_page';
import { VideosScreen } from '../../screens/videos/videos_screen';
import { PDFScreen } from '../../screens/webview/pdf_screen';
import { WebViewDialogPage } from '../../screens/webview/web_view_dialog_page';
import { WebViewScreen } from '../../screens/webview/web_view_screen';
import type { KATabStackParamList } from './navigation_types';

/**
 * One factory result serves all five stacks: it holds only the components, while each mounted
 * navigator keeps its own state, so the tabs' histories stay apart.
 */
const Stack = createNativeStackNavigator<KATabStackParamList>();

/**
 * Spreads the whole params object, so the WebView params and the props of `WebViewScreen` must
 * keep the same field names.
 */
function WebViewPage({ route }: NativeStackScreenProps<KATabStackParamList, 'WebView'>) {
  return <WebViewScreen {...route.params} />;
}

/**
 * Hands on the url alone; a further PDF param would not reach the screen until it is passed here.
 */
function PDFPage({ route }: NativeStackScreenProps<KATabStackParamList, 'PDF'>) {
  return <PDFScreen url={route.params.url} />;
}

/**
 * Declared at module level because an inline function would be a new component type on each
 * render, and the page would remount and lose its state.
 */
function CustomPagePage({ route }: NativeStackScreenProps<KATabStackParamList, 'CustomPage'>) {
  return <CustomPageScreen id={route.params.id} />;
}

function SchedulePageRoute({ route }: NativeStackScreenProps<KATabStackParamList, 'Schedule'>) {
  return <SchedulePage {...route.params} />;
}

/**
 * The event is passed on as it came, with no lookup here, so whoever navigates must supply it.
 */
function EventPage({ route }: NativeStackScreenProps<KATabStackParamList, 'Event'>) {
  return <EventScreen event={route.params.event} />;
}

/**
 * Reads no params: the mode is fixed, so a caller can't choose another.
 */
function FollowTeamsPage() {
  return <FollowTeamsScreen mode="edit" />;
}

/** The pages that open inside whichever tab is current; every tab stack holds them. */
const sharedScreens = (
  <Stack.Group>
    <Stack.Screen component={WebViewPage} name="WebView" />
    <Stack.Screen component={PDFPage} name="PDF" />
    <Stack.Screen component={CustomPagePage} name="CustomPage" />
    <Stack.Screen component={SchedulePageRoute} name="Schedule" />
    <Stack.Screen component={EventPage} name="Event" />
    <Stack.Screen component={MyAccountScreen} name="MyAccount" />
    <Stack.Screen component={VideoPlayerPage} name="VideoPlayer" options={{ presentation: 'fullScreenModal' }} />
    <Stack.Screen component={ArticlesPage} name="Articles" />
    <Stack.Screen component={AudioPlayerPage} name="AudioPlayer" options={{ presentation: 'fullScreenModal' }} />
    <Stack.Screen component={VideosListPage} name="VideosList" />
    <Stack.Screen component={SportPage} name="Sport" />
    <Stack.Screen component={WebViewDialogPage} name="WebViewDialog" options={{ presentation: 'fullScreenModal' }} />
  </Stack.Group>
);

/**
 * Navigator-level defaults merge with a screen's own options, so the full-screen modals set only
 * their presentation and still show no header.
 */
const stackOptions = { headerShown: false } as const;

/**
 * `sharedScreens` is inserted as an element, not wrapped in a component, because a navigator
 * accepts only screens, groups and fragments as its children.
 */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackOptions}>
      <Stack.Screen component={HomeScreen} name="Home" />
      {sharedScreens}
    </Stack.Navigator>
  );
}

export function SportsStack() {
  return (
    <Stack.Navigator initialRouteName="Sports" screenOptions={stackOptions}>
      <Stack.Screen component={SportsScreen} name="Sports" />
      {sharedScreens}
    </Stack.Navigator>
  );
}

/**
 * `VideosScreen` is registered here as Video and in the More stack as MenuVideo, so the two routes
 * have separate instances.
 */
export function VideoStack() {
  return (
    <Stack.Navigator initialRouteName="Video" screenOptions={stackOptions}>
      <Stack.Screen component={VideosScreen} name="Video" />
      {sharedScreens}
    </Stack.Navigator>
  );
}

export function TicketsStack() {
  return (
    <Stack.Navigator initialRouteName="Tickets" screenOptions={stackOptions}>
      <Stack.Screen component={TicketsScreen} name="Tickets" />
      {sharedScreens}
    </Stack.Navigator>
  );
}

/**
 * FollowTeams, Podcasts and MenuVideo are registered in this stack alone, so opening one from
 * another tab has to target the More tab.
 */
export function MoreStack() {
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={stackOptions}>
      <Stack.Screen component={MoreMenuScreen} name="More" />
      <Stack.Screen component={FollowTeamsPage} name="FollowTeams" />
      <Stack.Screen component={PodcastsScreen} name="Podcasts" />
      <Stack.Screen component={VideosScreen} name="MenuVideo" />
      {sharedScreens}
    </Stack.Navigator>
  );
}
