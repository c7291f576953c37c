import { IonContent } from '@ionic/react';

// Placeholder until the supplier's promotions tab is built.
export function SupplierPromotionsScreen() {
  return (
    <IonContent data-testid="supplier-promotions-screen">
      <p style={{ padding: 16 }}>Your promotions appear here.</p>
    </IonContent>
  );
}
