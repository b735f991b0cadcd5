/*
 * Checks that each play's callback runs once, even when plays overlap or the sound is released.
 * Holding the mock's playback keeps a play unfinished until finishSounds is called, so the tests
 * can look at the waiting callbacks in between.
 */
import {finishSounds, soundCalls, soundPlayback} from '../__mocks__/soundMock';
import {loadScanSound} from '../ScanSound';

describe('a scan sound', () => {
  it('tells every caller when a play that overlapped another has finished, with one play', () => {
    soundPlayback.hold = true;
    const sound = loadScanSound('success');
    const ends: string[] = [];
    sound.play(() => ends.push('camera'));
    sound.play(() => ends.push('typed'));
    expect(soundCalls.calls.filter(c => c.name === 'play')).toHaveLength(1);
    expect(ends).toEqual([]);
    finishSounds();
    expect(ends).toEqual(['camera', 'typed']);
    // A play after the end starts afresh; "camera" and "typed" are not told a second time.
    sound.play(() => ends.push('next'));
    finishSounds();
    expect(ends).toEqual(['camera', 'typed', 'next']);
  });

  it('leaves nobody waiting when it is released while playing', () => {
    soundPlayback.hold = true;
    const sound = loadScanSound('success');
    const ends: string[] = [];
    sound.play(() => ends.push('camera'));
    sound.release();
    sound.play(() => ends.push('after'));
    // Release itself ends the wait of "camera", and a play on the released sound calls back at
    // once, without finishSounds.
    expect(ends).toEqual(['camera', 'after']);
  });
});
