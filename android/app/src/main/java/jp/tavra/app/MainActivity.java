package jp.tavra.app;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.media.AudioAttributes;
import android.media.RingtoneManager;
import android.os.Build;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.google.firebase.FirebaseApp;
import com.google.firebase.FirebaseOptions;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        ensureFirebaseApp();
        // Plugins of our own must be registered before the bridge starts.
        registerPlugin(TavraChannelsPlugin.class);
        super.onCreate(savedInstanceState);
        // Still within onCreate, so the client can register its permission launcher.
        getBridge().getWebView().setWebChromeClient(new TavraWebChromeClient(getBridge()));
        // The partner's voice plays as soon as the call connects, without a tap.
        getBridge().getWebView().getSettings().setMediaPlaybackRequiresUserGesture(false);
        createNotificationChannels();
    }

    /**
     * A build without google-services.json has no Firebase app, and the sign-in plugin cannot
     * load without one: a placeholder app lets it load. The web side of such a build keeps
     * Firebase in memory (it has no Firebase settings), so the placeholder is never asked.
     */
    private void ensureFirebaseApp() {
        if (!FirebaseApp.getApps(this).isEmpty()) return;
        FirebaseApp.initializeApp(this, new FirebaseOptions.Builder()
            .setApplicationId("1:000000000000:android:0000000000000000")
            .setApiKey("not-set")
            .setProjectId("not-set")
            .build());
    }

    /** The two channels that pushes and incoming calls are shown on. */
    private void createNotificationChannels() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationManager manager = getSystemService(NotificationManager.class);
        if (manager == null) return;
        manager.createNotificationChannel(channel(
            "tavra_default", "TAVRA の通知", "予約・メッセージのお知らせ",
            NotificationManager.IMPORTANCE_HIGH));
        manager.createNotificationChannel(channel(
            "tavra_incoming_call", "着信", "通話がかかってきたときのお知らせ",
            NotificationManager.IMPORTANCE_MAX));
    }

    private static NotificationChannel channel(
            String id, String name, String description, int importance) {
        NotificationChannel channel = new NotificationChannel(id, name, importance);
        channel.setDescription(description);
        channel.enableVibration(true);
        channel.setShowBadge(true);
        channel.enableLights(false);
        AudioAttributes attributes = new AudioAttributes.Builder()
            .setUsage(AudioAttributes.USAGE_NOTIFICATION)
            .build();
        channel.setSound(
            RingtoneManager.getDefaultUri(RingtoneManager.TYPE_NOTIFICATION), attributes);
        return channel;
    }
}
