// Makes the demo's sample video and audio from its own illustrations. Needs an ffmpeg that reads SVG.
import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { CLIP_SECONDS, type Subject } from '../demo/kit/addresses.ts'
import { cycle } from '../demo/kit/content.ts'
import { drawPanorama } from '../demo/media/covers.ts'

const OUTPUT = fileURLToPath(new URL('../demo/media/clips', import.meta.url))
const SAMPLE_RATE = 22_050
const BEAT_SECONDS = 0.56
/** Numbered notation: a digit is a degree of the major scale, 8 and 9 lie an octave up, and "-" holds. */
const TUNES = ['3568653-2353212-3568986-56532-1-', '6-56895-3-56532-1235686-532-1---']
/**
 * Semitones above the tonic, for the digits 1 to 9 in turn.
 */
const SEMITONES = [0, 2, 4, 5, 7, 9, 11, 12, 14]
const TONIC_HERTZ = 293.66

/** A tune as plucked strings, in 32-bit samples. */
function play(tune: string) {
  const samples = new Float32Array(CLIP_SECONDS * SAMPLE_RATE)
  const pluck = (start: number, hertz: number, loudness: number) => {
    const first = Math.round(start * SAMPLE_RATE)
    // A note is added to what is already there and runs on to the end of the clip, so notes
    // overlap and fade instead of being cut off.
    for (let index = first; index < samples.length; index++) {
      const time = (index - first) / SAMPLE_RATE
      const partial = (order: number) =>
        (Math.sin(2 * Math.PI * hertz * order * time) * Math.exp(-time * order * 1.8)) / order ** 1.6
      // The factor `time * 150` raises the loudness from zero within 1/150 of a second, as a
      // sudden start would click.
      samples[index] =
        (samples[index] ?? 0) + loudness * Math.min(1, time * 150) * (partial(1) + partial(2) + partial(3))
    }
  }
  Array.from(tune).forEach((note, beat) => {
    if (note === '-') return
    // The digit 6 takes entry 5, which is 9 semitones, and so sounds at 293.66 × 2^(9/12), about
    // 494 Hz.
    const hertz = TONIC_HERTZ * 2 ** (cycle(SEMITONES, Number(note) - 1) / 12)
    pluck(beat * BEAT_SECONDS, hertz, 0.2)
    // On every fourth beat the note also sounds an octave lower, as a bass, unless that beat is a
    // hold.
    if (beat % 4 === 0) pluck(beat * BEAT_SECONDS, hertz / 2, 0.12)
  })
  return samples
}

function ffmpeg(tune: number, options: string[]) {
  // Describes the raw samples on standard input, which carry no header: mono 32-bit floats, as
  // `play` returns them.
  const sound = `-y -v error -f f32le -ar ${SAMPLE_RATE} -ac 1 -i -`.split(' ')
  execFileSync('ffmpeg', [...sound, ...options], { cwd: OUTPUT, input: play(cycle(TUNES, tune)) })
}

const scratch = mkdtempSync(join(tmpdir(), 'clips-'))

/** Pans by one whole pixel a frame, which costs the encoder almost nothing. */
function film(subject: Subject, seed: string, tune: number, output: string) {
  const picture = join(scratch, `${subject}.svg`)
  writeFileSync(picture, drawPanorama(subject, seed))
  // The window is 640 wide and starts at 130, so it meets the right edge of the 2400-wide picture
  // after 1630 frames, about 108 seconds at 15 a second. A longer clip would end on a still.
  const pan = 'scale=2400:450,format=rgb24,loop=-1:1,setpts=N/15/TB,crop=640:360:130+n:45,format=yuv420p'
  // With `-g 150` at 15 frames a second, key frames lie at most 10 seconds apart, which suits the
  // 10-second segments of the live clip.
  const encoding = `-vf ${pan} -r 15 -t ${CLIP_SECONDS} -c:v libx264 -preset veryslow -crf 31 -g 150 -c:a aac -b:a 16k`
  ffmpeg(tune, ['-i', picture, ...`${encoding} ${output}`.split(' ')])
}

rmSync(OUTPUT, { recursive: true, force: true })
mkdirSync(OUTPUT)
film('water', '2', 0, '-movflags +faststart clip-1.mp4')
film('hills', '1', 1, '-movflags +faststart clip-2.mp4')
film('dance', '4', 0, '-movflags +faststart clip-3.mp4')
film(
  'lanterns',
  '3',
  1,
  '-hls_time 10 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename live-init.mp4 live.m3u8',
)
TUNES.forEach((_, tune) => ffmpeg(tune, ['-b:a', '24k', `guide-${tune + 1}.mp3`]))
rmSync(scratch, { recursive: true })
