/*
 * Puts the browser's Web Speech API behind the SpeechRecognizer interface. listen creates a new
 * recognition object per session and holds it in `active`, and its handlers forward to the
 * listeners stored by initialize. stop asks the active session to finish and waits for onend,
 * which reports 'done' and resolves the waiting calls.
 */
import type {
  ListenSettings,
  RecognitionResult,
  RecognizerListeners,
  SpeechRecognizer,
} from './speechRecognizer';

// The parts of the Web Speech API used here; TypeScript's DOM library does not carry it.
interface BrowserRecognitionEvent {
  readonly results: ArrayLike<{ readonly isFinal: boolean; readonly 0?: { transcript: string } }>;
}

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onresult: ((event: BrowserRecognitionEvent) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionConstructor = new () => BrowserRecognition;

function recognitionConstructor(): RecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  // Looked up at call time, not at import. Some browsers offer the constructor under the prefixed
  // name alone.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

class BrowserSpeechRecognizer implements SpeechRecognizer {
  private listeners: RecognizerListeners | null = null;
  private active: BrowserRecognition | null = null;
  private stopped: (() => void)[] = [];

  // Browsers ask for the microphone when listening starts, not before.
  async initialize(listeners: RecognizerListeners): Promise<boolean> {
    if (recognitionConstructor() === undefined) return false;
    this.listeners = listeners;
    return true;
  }

  async listen(settings: ListenSettings, onResult: (result: RecognitionResult) => void) {
    const Recognition = recognitionConstructor();
    if (Recognition === undefined) throw new Error('Speech recognition is not available');
    this.active?.abort();

    const recognition = new Recognition();
    recognition.lang = settings.localeId.replace(/_/g, '-');
    recognition.interimResults = settings.partialResults;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    recognition.onstart = () => this.listeners?.onStatus('listening');
    recognition.onend = () => {
      // The end of an aborted session can arrive after a newer one has taken `active`; the
      // comparison keeps it from clearing the newer one.
      if (this.active === recognition) this.active = null;
      this.listeners?.onStatus('done');
      for (const resolve of this.stopped.splice(0)) resolve();
    };
    recognition.onerror = (event) => {
      this.listeners?.onError(event.message ? `${event.error}: ${event.message}` : event.error);
      if (settings.cancelOnError) recognition.abort();
    };
    recognition.onresult = (event) => {
      // Each result is one stretch of speech; together they are the words so far.
      let words = '';
      // Joined without a separator, so "blue " and "jeans" give "blue jeans". A stretch without an
      // alternative adds nothing.
      for (let i = 0; i < event.results.length; i++) words += event.results[i][0]?.transcript ?? '';
      // The last stretch decides whether the whole is final. For an empty list `last` is
      // undefined, and the result counts as not final.
      const last = event.results[event.results.length - 1];
      onResult({ words: words.trim(), isFinal: last?.isFinal ?? false });
    };
    // Set before start(), so a handler that runs during that call already finds this session
    // active.
    this.active = recognition;
    recognition.start();
  }

  async stop(): Promise<void> {
    if (this.active === null) return;
    // Queued before the recogniser is told to stop, because onend may run inside that call and
    // resolves just the entries it finds.
    const ended = new Promise<void>((resolve) => this.stopped.push(resolve));
    this.active.stop();
    await ended;
  }
}

export const speechRecognizer: SpeechRecognizer = new BrowserSpeechRecognizer();
