export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type ShownAlert = { title: string; message: string; buttons: AlertButton[] };
