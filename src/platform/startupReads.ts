// Device reads that must happen as the app starts, before anything asks for them: the
// notification tap that launched the app and the start-up link. Metro evaluates a module on its
// first use, so the app imports this file first to keep these reads at the start.
import './expoNotificationEvents';
import './links';
