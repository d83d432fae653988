export type ActionButtonLayout = {
  padding: number;
  borderRadius: number;
  borderWidth: number;
  iconSize: number;
};

export function actionButtonLayout(initialScale: number): ActionButtonLayout {
  const padding = initialScale === 1 ? 15 : initialScale === 0.75 ? 5 : 12;
  return {
    padding,
    borderRadius: 30 * initialScale,
    borderWidth: 2 * initialScale,
    iconSize: 25 * initialScale,
  };
}

export type ActionButtonScales = { scale: number; lightScale: number };

/** Targets of the two icon scales: at rest, and active (the badge flooded with colour). */
export function actionButtonScales(initialScale: number, isActive: boolean): ActionButtonScales {
  return isActive
    ? { scale: 6 * initialScale, lightScale: 1.25 * initialScale }
    : { scale: initialScale, lightScale: 0 };
}
