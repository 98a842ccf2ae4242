/*
 * Translates the events of expo-speech-recognition into the callbacks of SpeechRecognizer.
 * initialize checks availability and permission, then subscribes to start, end and error; listen
 * subscribes to results and starts a session. The end event settles the promises handed out by
 * stop, so stop relies on the subscriptions made in initialize.
 */
import type {
  ListenSettings,
  RecognitionResult,
  RecognizerListeners,
  SpeechRecognizer,
} from './speechRecognizer';

type Sdk = typeof import('expo-speech-recognition');
type Module = Sdk['ExpoSpeechRecognitionModule'];
type EventSubscription = ReturnType<Module['addListener']>;

// Loaded on first use, so that importing the service never touches the native module.
let sdk: Promise<Sdk> | undefined;
function loadModule(): Promise<Module> {
  // The promise is kept rather than the module, so overlapping first calls share one import.
  sdk ??= import('expo-speech-recognition');
  return sdk.then((loaded) => loaded.ExpoSpeechRecognitionModule);
}

class NativeSpeechRecognizer implements SpeechRecognizer {
  private sessionListeners: EventSubscription[] = [];
  private resultListener: EventSubscription | null = null;
  private cancelOnError = false;
  private listening = false;
  private stopped: (() => void)[] = [];

  async initialize(listeners: RecognizerListeners): Promise<boolean> {
    const module = await loadModule();
    if (!module.isRecognitionAvailable()) return false;
    const permission = await module.requestPermissionsAsync();
    if (!permission.granted) return false;

    // Without this a second initialize would report each event twice. A repeat call that is
    // refused returns earlier and leaves the old subscriptions in place.
    for (const subscription of this.sessionListeners) subscription.remove();
    this.sessionListeners = [
      module.addListener('start', () => {
        this.listening = true;
        listeners.onStatus('listening');
      }),
      module.addListener('end', () => {
        this.listening = false;
        listeners.onStatus('done');
        // splice(0) empties the list as it hands over the resolvers, so a later end event does not
        // meet them again.
        for (const resolve of this.stopped.splice(0)) resolve();
      }),
      module.addListener('error', (event) => {
        listeners.onError(`${event.error}: ${event.message}`);
        if (this.cancelOnError) module.abort();
      }),
    ];
    return true;
  }

  async listen(settings: ListenSettings, onResult: (result: RecognitionResult) => void) {
    const module = await loadModule();
    this.cancelOnError = settings.cancelOnError;
    this.resultListener?.remove();
    this.resultListener = module.addListener('result', (event) => {
      onResult({ words: event.results[0]?.transcript ?? '', isFinal: event.isFinal });
    });
    // The locale "en_US" is passed as "en-US". Spreading `false` adds no keys, so the search hints
    // are present in search mode alone.
    module.start({
      lang: settings.localeId.replace(/_/g, '-'),
      interimResults: settings.partialResults,
      continuous: false,
      requiresOnDeviceRecognition: settings.onDevice,
      addsPunctuation: settings.autoPunctuation,
      ...(settings.listenMode === 'search' && {
        iosTaskHint: 'search' as const,
        androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'web_search' as const },
      }),
    });
  }

  async stop(): Promise<void> {
    if (!this.listening) return;
    const module = await loadModule();
    // Queued before module.stop(), so that an end event arriving at once still finds the resolver.
    const ended = new Promise<void>((resolve) => this.stopped.push(resolve));
    module.stop();
    await ended;
  }
}

export const speechRecognizer: SpeechRecognizer = new NativeSpeechRecognizer();
