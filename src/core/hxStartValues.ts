// The h,x page's start values in the units its fields show: °C and % on the metric pages, °F and %
// on the imperial one. The psychrometric chart images keep their texts clear of where they put the marks.

export interface HxStart {
  temp1: number;
  rel1: number;
  temp2: number;
  rel2: number;
}

export const HX_START: Record<'metric' | 'imperial', HxStart> = {
  metric: { temp1: 25, rel1: 45, temp2: 25, rel2: 80 },
  imperial: { temp1: 90, rel1: 40, temp2: 90, rel2: 80 },
};
