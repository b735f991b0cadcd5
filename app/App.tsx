/*
 * Draws the root of the app: the Redux provider around the navigator, with the status bar, loading
 * indicators and alert dialogs beside it. The module variables live outside the component so that
 * plain functions can reach them: the root that shows alerts, whether Main is on top, and the time
 * of the last exit hint. The navigator reports its state to onNavigationStateChange, and
 * handleBackPress reads the result on a later press. Alerts arrive through the handler registered
 * in the constructor and status bar changes through an event subscribed to after mounting; both
 * end in setState.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {BackHandler, type NativeEventSubscription, Platform, StatusBar, StyleSheet, View} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import type {Store} from 'redux';
import {AppNavigator} from './AppNavigator';
import {AlertDialog} from './core/components/AlertDialog';
import {LoadingAnimationOverlay} from './core/components/LoadingAnimationOverlay';
import {LoadingOverlay} from './core/components/LoadingOverlay';
import {SystemAlertHost} from './core/components/SystemAlertHost';
import {addListener, type Subscription} from './core/events/AppEvents';
import {StatusBarChange} from './core/events/eventNames';
import {LoadingStore} from './core/stores/LoadingStore';
import {setAlertHandler} from './core/toast';
import {nativeShortToast} from './native/NativeToast';
import {RNVersionNumber} from './native/RNVersionNumber';

export const EXIT_HINT = '再按一次退出应用';
export const EXIT_WINDOW_MS = 2000;

/**
 * Every field is optional because a sender may change one property alone; the root merges the
 * record over what it already holds.
 */
export interface StatusBarChangeRecord {
  translucent?: boolean;
  barStyle?: 'default' | 'light-content' | 'dark-content';
  backgroundColor?: string;
  hidden?: boolean;
}

interface NavigationStateLike {
  routes?: ReadonlyArray<{name: string}>;
}

interface AppProps {
  store: Store;
}

interface AppState {
  mvAlertShow: boolean;
  message: string;
  statusBar: StatusBarChangeRecord;
}

let mounted: AppRoot | null = null;
/**
 * Starts true, so until the navigator's first report a back press is treated as one on Main.
 */
let mainOnTop = true;
let lastExitHint: number | null = null;

/** Whether `Main` is the top route, as the navigator last reported; the back button reads it. */
export function onNavigationStateChange(state: NavigationStateLike | undefined): void {
  const routes = state?.routes ?? [];
  // A missing state or an empty route list counts as not being on Main. With routes Main, then
  // Login, the last one decides, so the result is false.
  mainOnTop = routes.length > 0 && routes[routes.length - 1].name === 'Main';
}

/** The hardware back press: on `Main` the first press hints, a second within 2000 ms exits. */
export function handleBackPress(now = Date.now()): boolean {
  if (!mainOnTop) {
    // False leaves the press unhandled, so React Native offers it to the handlers registered
    // before this one.
    return false;
  }
  // The window includes its end: after a hint at 1000, a press at 3000 exits, while one at 3001
  // hints again and starts a new window.
  if (lastExitHint !== null && now - lastExitHint <= EXIT_WINDOW_MS) {
    BackHandler.exitApp();
    return true;
  }
  lastExitHint = now;
  nativeShortToast(EXIT_HINT);
  return true;
}

/** Forgets the back-press state; tests start from the state of a fresh start. */
export function resetRootState(): void {
  mainOnTop = true;
  lastExitHint = null;
}

const androidStatusBar: StatusBarChangeRecord = {
  translucent: true,
  barStyle: 'light-content',
  backgroundColor: 'transparent',
  hidden: false,
};

/** The top of every screen: status bar, navigator, the two loading indicators and the one alert dialog. */
class AppRoot extends React.Component<AppProps, AppState> {
  static alertShow(message: string): void {
    // With no root mounted the message is dropped, not queued.
    mounted?.setState({message, mvAlertShow: true});
  }

  private back: NativeEventSubscription | null = null;
  private statusBarSubscription: Subscription | null = null;

  constructor(props: AppProps) {
    super(props);
    this.state = {mvAlertShow: false, message: '', statusBar: androidStatusBar};
    // The one mounted root, which alertShow acts on.
    // eslint-disable-next-line consistent-this
    mounted = this;
    setAlertHandler(AppRoot.alertShow);
  }

  componentDidMount(): void {
    this.back = BackHandler.addEventListener('hardwareBackPress', () => handleBackPress());
    this.statusBarSubscription = addListener(StatusBarChange, (record: StatusBarChangeRecord) => {
      if (Platform.OS === 'android' && RNVersionNumber.apiVersionCode >= 21) {
        // The merge keeps fields the record leaves out: {hidden: true} hides the bar and keeps its
        // light text and transparent background.
        this.setState({statusBar: {...this.state.statusBar, ...record}});
      }
    });
  }

  componentWillUnmount(): void {
    this.back?.remove();
    this.statusBarSubscription?.remove();
    // If a newer root has already been constructed, the variable points at that one, and clearing
    // it here would cut off its alerts.
    if (mounted === this) {
      mounted = null;
    }
  }

  render(): React.JSX.Element {
    // The loading flags are read during render so that the observer wrapper redraws the root when
    // either changes.
    const loading = LoadingStore.getInstance();
    const {statusBar} = this.state;
    return (
      <Provider store={this.props.store}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <View style={styles.fill}>
              {Platform.OS === 'ios' ? (
                <StatusBar backgroundColor="#2386F2" translucent={false} />
              ) : (
                <StatusBar
                  backgroundColor={statusBar.backgroundColor}
                  translucent={statusBar.translucent}
                  barStyle={statusBar.barStyle}
                  hidden={statusBar.hidden}
                />
              )}
              <AppNavigator screenProps={{}} onNavigationStateChange={onNavigationStateChange} />
              <LoadingOverlay dialogVisible={loading.loading} />
              <LoadingAnimationOverlay modalVisible={loading.loadingView} />
              <AlertDialog
                title={this.state.message}
                modalVisiable={this.state.mvAlertShow}
                showCancelButton={false}
                onRequestClose={() => this.setState({mvAlertShow: false})}
                cancelFunc={() => undefined}
                submitFunc={() => undefined}
              />
              <SystemAlertHost />
            </View>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </Provider>
    );
  }
}

export const App = observer(AppRoot);

const styles = StyleSheet.create({fill: {flex: 1}});
