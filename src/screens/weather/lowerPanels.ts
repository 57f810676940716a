// The panels below the ten-day list: loaded as one part on demand, after the
// screen's first drawing.
export { News } from '@/components/news/News';
export { ObservationPanel } from '@/components/observation/ObservationPanel';
export { SunAndMoonPanel } from '@/components/sunandmoon/SunAndMoonPanel';
