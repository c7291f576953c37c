import { setupIonicReact } from '@ionic/react';

document.dir = 'ltr';
setupIonicReact({ mode: 'md', animated: false });
