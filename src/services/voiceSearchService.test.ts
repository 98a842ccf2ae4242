/*
 * Drives VoiceSearchService with a fake recogniser, and then with the browser recogniser on top of
 * a fake Web Speech API. The fakes store the callbacks they are given, so a test plays the
 * platform by calling them in the order it wants. What the service merely logs is read through a
 * spy on log.debug, set up anew for each test.
 */
import { log } from '../core/utils/log';
import type {
  ListenSettings,
  RecognitionResult,
  RecognizerListeners,
  SpeechRecognizer,
} from './speechRecognizer';
import { speechRecognizer as webRecognizer } from './speechRecognizer.web';
import { SEARCH_LISTEN_SETTINGS, VoiceSearchService } from './voiceSearchService';

class FakeRecognizer implements SpeechRecognizer {
  /**
   * Answers for successive initialize calls; an Error is thrown instead of returned.
   */
  availability: (boolean | Error)[] = [true];
  initializations = 0;
  listeners: RecognizerListeners | null = null;
  settings: ListenSettings | null = null;
  emit: ((result: RecognitionResult) => void) | null = null;
  stops = 0;

  async initialize(listeners: RecognizerListeners) {
    this.initializations++;
    this.listeners = listeners;
    // The last entry is never removed and serves all further calls: [false, true] refuses once and
    // then keeps allowing.
    const next = this.availability.length > 1 ? this.availability.shift()! : this.availability[0];
    if (next instanceof Error) throw next;
    return next;
  }
  async listen(settings: ListenSettings, onResult: (result: RecognitionResult) => void) {
    this.settings = settings;
    // Stays null until listen is called, which is how tests tell that listening was refused.
    this.emit = onResult;
  }
  async stop() {
    this.stops++;
  }
}

let debug: jest.SpyInstance;
beforeEach(() => {
  // The spy records the calls and still passes them on to the real method.
  debug = jest.spyOn(log, 'debug');
});
afterEach(() => debug.mockRestore());
/**
 * A function, so that it reads the calls made up to the moment it is used.
 */
const logged = () => debug.mock.calls.map(([line]) => line as string);

function recordingCallbacks() {
  // Both callbacks write to one list, which makes their relative order visible.
  const heard: string[] = [];
  return {
    heard,
    callbacks: {
      onResult: (words: string) => heard.push(`final: ${words}`),
      onPartialResult: (words: string) => heard.push(`partial: ${words}`),
    },
  };
}

describe('startListening', () => {
  test('growing partial texts, then the whole phrase to both callbacks, partial first', async () => {
    const recognizer = new FakeRecognizer();
    const { heard, callbacks } = recordingCallbacks();

    await new VoiceSearchService(recognizer).startListening(callbacks);
    recognizer.emit!({ words: 'red', isFinal: false });
    recognizer.emit!({ words: 'red running', isFinal: false });
    recognizer.emit!({ words: 'red running shoes', isFinal: true });

    expect(heard).toEqual([
      'partial: red',
      'partial: red running',
      'partial: red running shoes',
      'final: red running shoes',
    ]);
  });

  test('listens for search queries in US English with partial results', async () => {
    const recognizer = new FakeRecognizer();

    await new VoiceSearchService(recognizer).startListening(recordingCallbacks().callbacks);

    expect(recognizer.settings).toEqual({
      localeId: 'en_US',
      listenMode: 'search',
      partialResults: true,
      cancelOnError: true,
      onDevice: false,
      autoPunctuation: false,
      enableHapticFeedback: false,
    });
    // toEqual compares the values; toBe adds that the frozen object itself is handed on, not a
    // copy.
    expect(recognizer.settings).toBe(SEARCH_LISTEN_SETTINGS);
  });

  test('without speech recognition nothing is heard, and the next call tries again', async () => {
    const recognizer = new FakeRecognizer();
    // The first answer leaves the service unavailable, so the second startListening initialises
    // again and gets true.
    recognizer.availability = [false, true];
    const service = new VoiceSearchService(recognizer);
    const { heard, callbacks } = recordingCallbacks();

    await service.startListening(callbacks);

    expect(logged()).toEqual(['Speech recognition not available']);
    expect(recognizer.emit).toBeNull();
    expect(heard).toEqual([]);

    await service.startListening(callbacks);

    expect(recognizer.initializations).toBe(2);
    expect(recognizer.emit).not.toBeNull();
  });

  test('once available, it does not initialise again', async () => {
    const recognizer = new FakeRecognizer();
    const service = new VoiceSearchService(recognizer);

    // This call already marks the service available, so neither startListening below initialises,
    // and the count stays at 1.
    await expect(service.initialize()).resolves.toBe(true);
    await service.startListening(recordingCallbacks().callbacks);
    await service.startListening(recordingCallbacks().callbacks);

    expect(recognizer.initializations).toBe(1);
  });
});

describe('initialize', () => {
  test('a failing recogniser is logged and counts as unavailable', async () => {
    const recognizer = new FakeRecognizer();
    recognizer.availability = [new Error('no recogniser service')];

    await expect(new VoiceSearchService(recognizer).initialize()).resolves.toBe(false);

    expect(logged()).toEqual(['Failed to initialize speech: Error: no recogniser service']);
  });

  test('a failure keeps an earlier availability', async () => {
    const recognizer = new FakeRecognizer();
    // The second initialize throws before the service can assign its flag, so the earlier true
    // remains. startListening then listens without a third initialisation, which the count of 2
    // confirms.
    recognizer.availability = [true, new Error('busy')];
    const service = new VoiceSearchService(recognizer);
    await service.initialize();
    await service.initialize();

    await service.startListening(recordingCallbacks().callbacks);

    expect(recognizer.initializations).toBe(2);
    expect(recognizer.emit).not.toBeNull();
  });

  test('errors and status changes of the recogniser are only logged', async () => {
    const recognizer = new FakeRecognizer();
    await new VoiceSearchService(recognizer).initialize();

    recognizer.listeners!.onStatus('listening');
    recognizer.listeners!.onError('no-speech: No speech was detected');

    expect(logged()).toEqual([
      'Speech status: listening',
      'Speech error: no-speech: No speech was detected',
    ]);
  });
});

test('stopListening waits for the recogniser to stop', async () => {
  const recognizer = new FakeRecognizer();

  // Nothing was started here: the service passes the call on regardless and leaves it to the
  // recogniser to decide whether there is anything to stop.
  await new VoiceSearchService(recognizer).stopListening();

  expect(recognizer.stops).toBe(1);
});

test('the shared instance is one for the run', () => {
  expect(VoiceSearchService.instance).toBe(VoiceSearchService.instance);
});

describe('in the browser', () => {
  type Handler = ((event?: unknown) => void) | null;
  class FakeBrowserRecognition {
    static last: FakeBrowserRecognition | null = null;
    lang = '';
    interimResults = false;
    /**
     * Starts as the opposite of what the recogniser sets, so the later check for false passes only
     * if the property was really written.
     */
    continuous = true;
    maxAlternatives = 5;
    onstart: Handler = null;
    onend: Handler = null;
    onerror: Handler = null;
    onresult: Handler = null;
    aborted = false;
    constructor() {
      // The recogniser creates this object itself, so the constructor leaves a reference where the
      // test can reach it.
      FakeBrowserRecognition.last = this;
    }
    start() {
      // Runs the handler at once, so 'listening' is logged before startListening completes.
      this.onstart?.();
    }
    stop() {
      // Ends the session inside the call, which lets the promise of the recogniser's stop() settle
      // only because its resolver was queued beforehand.
      this.onend?.();
    }
    abort() {
      // Just notes the call and sends no end event, so the session stays active and stopListening
      // still has one to end. That is why 'done' is logged once.
      this.aborted = true;
    }
  }
  const scope = globalThis as { webkitSpeechRecognition?: unknown };

  afterEach(() => {
    // The recogniser looks the constructor up on globalThis at each call, so one left behind would
    // make the API seem present in other tests.
    delete scope.webkitSpeechRecognition;
  });

  test('a browser without the Web Speech API has no voice search', async () => {
    const service = new VoiceSearchService(webRecognizer);

    await service.startListening(recordingCallbacks().callbacks);

    expect(logged()).toEqual(['Speech recognition not available']);
  });

  test('the browser recogniser listens in US English and reports the words so far', async () => {
    scope.webkitSpeechRecognition = FakeBrowserRecognition;
    const service = new VoiceSearchService(webRecognizer);
    const { heard, callbacks } = recordingCallbacks();

    await service.startListening(callbacks);
    const recognition = FakeBrowserRecognition.last!;
    const result = (transcript: string, isFinal: boolean) => ({ isFinal, 0: { transcript } });
    recognition.onresult!({ results: [result('blue', false)] });
    // The two transcripts join to "blue jeans". The last one is final, so the phrase goes to the
    // partial callback and then to the final one.
    recognition.onresult!({ results: [result('blue ', true), result('jeans', true)] });
    // Without a message the bare code is logged. The search settings have cancelOnError on, so
    // this also leads to abort().
    recognition.onerror!({ error: 'network' });
    await service.stopListening();

    expect(recognition).toMatchObject({ lang: 'en-US', interimResults: true, continuous: false });
    expect(heard).toEqual(['partial: blue', 'partial: blue jeans', 'final: blue jeans']);
    expect(recognition.aborted).toBe(true);
    expect(logged()).toEqual([
      'Speech status: listening',
      'Speech error: network',
      'Speech status: done',
    ]);
  });
});
