/** Route parameters of "NotificationList": opened from the wallet's KYC screen, or plainly. */
export type NotificationListParams = { comingFrom?: 'WalletFlow' } | undefined;
