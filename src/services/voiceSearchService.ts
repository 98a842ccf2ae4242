import { describeError, log } from '../core/utils/log';
import { speechRecognizer, type ListenSettings, type SpeechRecognizer } from './speechRecognizer';

/** Short spoken search queries, in US English whatever the app's language. */
export const SEARCH_LISTEN_SETTINGS: ListenSettings = Object.freeze({
  localeId: 'en_US',
  listenMode: 'search',
  partialResults: true,
  cancelOnError: true,
  onDevice: false,
  autoPunctuation: false,
  enableHapticFeedback: false,
});

export interface ListeningCallbacks {
  /** The words of a final result. */
  onResult(words: string): void;
  /** The words of every result, final or not; for a final one it runs before `onResult`. */
  onPartialResult(words: string): void;
}

/** Speech recognition for the home screen's voice search. */
export class VoiceSearchService {
  private static shared: VoiceSearchService | undefined;

  static get instance(): VoiceSearchService {
    VoiceSearchService.shared ??= new VoiceSearchService(speechRecognizer);
    return VoiceSearchService.shared;
  }

  private available = false;

  constructor(private readonly recognizer: SpeechRecognizer) {}

  /** True when speech recognition can be used. */
  async initialize(): Promise<boolean> {
    try {
      this.available = await this.recognizer.initialize({
        onError: (error) => log.debug(`Speech error: ${error}`),
        onStatus: (status) => log.debug(`Speech status: ${status}`),
      });
      return this.available;
    } catch (error) {
      log.debug(`Failed to initialize speech: ${describeError(error)}`);
      return false;
    }
  }

  /** Completes once listening has started (or was refused), not when speech ends. */
  async startListening({ onResult, onPartialResult }: ListeningCallbacks): Promise<void> {
    if (!this.available && !(await this.initialize())) {
      log.debug('Speech recognition not available');
      return;
    }
    await this.recognizer.listen(SEARCH_LISTEN_SETTINGS, ({ words, isFinal }) => {
      onPartialResult(words);
      if (isFinal) onResult(words);
    });
  }

  async stopListening(): Promise<void> {
    await this.recognizer.stop();
  }
}
