import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';

export interface SegmentTabsProps<T extends string> {
  tabs: ReadonlyArray<readonly [T, string]>;
  value: T;
  onChange: (value: T) => void;
}

/** The tab bar under a page's title: one button per tab, the shown one marked. */
export function SegmentTabs<T extends string>({ tabs, value, onChange }: SegmentTabsProps<T>) {
  return (
    <IonSegment
      value={value}
      onIonChange={(e) => {
        const next = tabs.find(([v]) => v === e.detail.value);
        if (next) onChange(next[0]);
      }}
    >
      {tabs.map(([v, label]) => (
        <IonSegmentButton key={v} value={v}>
          <IonLabel>{label}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
