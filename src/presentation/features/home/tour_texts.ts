import type { ShowcaseText } from '../../widgets/m_showcase';

/** What each step of the tour says, by its key; loaded when the tour first shows. */
export const tourTexts: Readonly<Record<string, ShowcaseText | undefined>> = {
  showDeliverToActionKey: {
    title: 'We ship Internationally',
    description: 'Products being shown are products that ship to Ghana. Not in Ghana? Change your country',
  },
  showCategoryBottomKey: {
    title: 'Explore categories',
    description: 'Shop from our wide range of categories and have it delivered in no time!.',
  },
  showFavBottomKey: {
    title: 'Favourite Items',
    description: 'Not ready to proceed with the order? Move items to saved and make payments when ready.',
  },
  showCartBottomKey: {
    title: 'Cart',
    description: 'Move items to cart and make payments to complete your order!',
  },
  showAccBottomKey: {
    title: 'Account',
    description: 'Edit profile, track orders,Refer & Earn and browse menus under the Account section.',
  },
  showMessActionKey: {
    title: 'Messages',
    description: 'Chat with suppliers pertaining to purchases and enquiries.',
  },
  showNotificationActionKey: {
    title: 'Notifications',
    description: 'Monitor your notifications and see what you missed on here',
  },
};
