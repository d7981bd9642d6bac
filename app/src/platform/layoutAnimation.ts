// The layout-animation switch that older Android builds of the platform want turned on.
export interface LayoutAnimationAdapter {
  enable(): void;
}

export declare const layoutAnimation: LayoutAnimationAdapter;
