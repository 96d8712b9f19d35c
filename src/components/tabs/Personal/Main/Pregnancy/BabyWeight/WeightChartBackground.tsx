// The graph's background pictures, drawn in the palette: weight lines every 500 g, week ticks and
// the reference curves of percentiles 3, 50 and 97, on the same mapping as the entries' points.
import { G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { DEEP_BLUE, SECONDARY_COLOR } from '@/constants/constants';
import { MAX_WEIGHT, MIN_WEIGHT, chartPoint, weekAxis, weightToY, type ChartBackground, type ChartFrame } from './babyWeightRules';
import { MultiBoy, MultiGirl, SingleBoy, percentile, type FetalWeightTable } from './fetalWeightTables';

const PICTURE_TABLE: Record<ChartBackground, FetalWeightTable> = { singleBoy: SingleBoy, multiBoy: MultiBoy, multigirl: MultiGirl };
const FIRST_WEEK = 22;
const LAST_WEEK = 44;
// Weeks 22 and 23 are not ordered upward in the references; the curves start where the tracker does.
const FIRST_CURVE_WEEK = 24;
const CURVES = [
  { column: 0, colour: SECONDARY_COLOR },
  { column: 4, colour: DEEP_BLUE },
  { column: 8, colour: SECONDARY_COLOR },
];
const GRID = '#d9dbe8';
const LABEL_SIZE = 9;
// A weight's label ends short of the axis. Its end is placed from its width (digits are about
// 0.6 of the size wide) around a middle anchor: an "end" anchor turns to the left end in a
// right-to-left page, and the label would run over the axis.
const labelWidth = (weight: number) => String(weight).length * LABEL_SIZE * 0.6;
const range = (from: number, to: number, step: number) => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

export interface WeightChartBackgroundProps {
  picture: ChartBackground;
  frame: ChartFrame;
}

export function WeightChartBackground({ picture, frame }: WeightChartBackgroundProps) {
  const { x0, k } = weekAxis(frame);
  const left = x0;
  const right = x0 + k * (LAST_WEEK - FIRST_WEEK);
  const top = weightToY(MAX_WEIGHT, frame.height);
  const bottom = weightToY(MIN_WEIGHT, frame.height);
  const table = PICTURE_TABLE[picture];
  const weeks = Object.keys(table).map(Number).filter((week) => week >= FIRST_CURVE_WEEK);

  return (
    <G testID={`chart-background-${picture}`}>
      <Rect x={left} y={top} width={right - left} height={bottom - top} fill="#fff" />
      {range(MIN_WEIGHT, MAX_WEIGHT, 500).map((weight) => {
        const y = weightToY(weight, frame.height);
        return (
          <G key={`weight-${weight}`}>
            <Line x1={left} x2={right} y1={y} y2={y} stroke={GRID} strokeWidth={1} />
            <SvgText x={left - 4 - labelWidth(weight) / 2} y={y + 3} fontSize={9} fill={DEEP_BLUE} textAnchor="middle">
              {String(weight)}
            </SvgText>
          </G>
        );
      })}
      {range(FIRST_WEEK, LAST_WEEK, 1).map((week) => {
        const x = x0 + k * (week - FIRST_WEEK);
        return (
          <G key={`week-${week}`}>
            <Line x1={x} x2={x} y1={top} y2={bottom} stroke={GRID} strokeWidth={week % 2 === 0 ? 1 : 0.5} />
            {week % 2 === 0 ? (
              <SvgText x={x} y={bottom + 12} fontSize={9} fill={DEEP_BLUE} textAnchor="middle">
                {String(week)}
              </SvgText>
            ) : null}
          </G>
        );
      })}
      {CURVES.map(({ column, colour }) => {
        const points = weeks.map((week) => chartPoint({ week, day: 0, weight: table[week][column] }, frame));
        const end = points[points.length - 1];
        return (
          <G key={`curve-${column}`}>
            <Polyline points={points.map(({ x, y }) => `${x},${y}`).join(' ')} fill="none" stroke={colour} strokeWidth={1.5} strokeOpacity={0.6} />
            <SvgText x={end.x + 3} y={end.y + 3} fontSize={9} fill={colour}>
              {String(percentile[column])}
            </SvgText>
          </G>
        );
      })}
    </G>
  );
}
