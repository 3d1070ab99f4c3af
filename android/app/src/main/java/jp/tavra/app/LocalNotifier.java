package jp.tavra.app;

import android.Manifest;
import android.app.Activity;
import android.app.Notification;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.media.AudioAttributes;
import android.media.RingtoneManager;
import android.os.Build;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.PluginCall;
import java.util.Arrays;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONException;

/**
 * The notifications the web app shows itself ("tavra/notifications"): its
 * channels, one notification under a numeric id (shown again, it replaces the
 * earlier one), and cancelling one or all. A tap opens the app; the
 * incoming call is shown over whatever is on screen and rings until it is
 * cancelled.
 */
final class LocalNotifier {

    private static final List<String> METHODS =
        Arrays.asList("initialize", "createChannel", "show", "cancel", "cancelAll");

    private final Activity activity;

    LocalNotifier(Activity activity) {
        this.activity = activity;
    }

    static boolean handles(String method) {
        return METHODS.contains(method);
    }

    void handle(PluginCall call, String method, JSObject args) {
        try {
            switch (method) {
                case "initialize":
                    break;
                case "createChannel":
                    createChannel(args);
                    break;
                case "show":
                    show(args);
                    break;
                case "cancel":
                    NotificationManagerCompat.from(activity).cancel(args.getInteger("id", 0));
                    break;
                default:
                    NotificationManagerCompat.from(activity).cancelAll();
                    break;
            }
            call.resolve(new JSObject());
        } catch (JSONException | RuntimeException error) {
            call.reject("The notification could not be " + method, "notification_failed", error);
        }
    }

    private static boolean flag(JSObject args, String key) {
        return Boolean.TRUE.equals(args.getBoolean(key, false));
    }

    private static int importanceOf(String importance) {
        switch (importance == null ? "" : importance) {
            case "min": return NotificationManager.IMPORTANCE_MIN;
            case "low": return NotificationManager.IMPORTANCE_LOW;
            case "high": return NotificationManager.IMPORTANCE_HIGH;
            case "max": return NotificationManager.IMPORTANCE_MAX;
            default: return NotificationManager.IMPORTANCE_DEFAULT;
        }
    }

    private static int priorityOf(String priority) {
        switch (priority == null ? "" : priority) {
            case "min": return NotificationCompat.PRIORITY_MIN;
            case "low": return NotificationCompat.PRIORITY_LOW;
            case "high": return NotificationCompat.PRIORITY_HIGH;
            case "max": return NotificationCompat.PRIORITY_MAX;
            default: return NotificationCompat.PRIORITY_DEFAULT;
        }
    }

    private void createChannel(JSObject args) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationManager manager = activity.getSystemService(NotificationManager.class);
        if (manager == null) return;
        NotificationChannel channel = new NotificationChannel(
            args.getString("id"), args.getString("name"), importanceOf(args.getString("importance")));
        channel.setDescription(args.getString("description"));
        channel.enableVibration(flag(args, "enableVibration"));
        channel.setShowBadge(flag(args, "showBadge"));
        channel.enableLights(flag(args, "enableLights"));
        if (flag(args, "playSound")) {
            AudioAttributes attributes = new AudioAttributes.Builder()
                .setUsage(AudioAttributes.USAGE_NOTIFICATION)
                .build();
            channel.setSound(
                RingtoneManager.getDefaultUri(RingtoneManager.TYPE_NOTIFICATION), attributes);
        } else {
            channel.setSound(null, null);
        }
        manager.createNotificationChannel(channel);
    }

    private void show(JSObject args) throws JSONException {
        int id = args.getInteger("id", 0);
        Intent open = new Intent(activity, MainActivity.class)
            .setFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP | Intent.FLAG_ACTIVITY_CLEAR_TOP);
        PendingIntent tap = PendingIntent.getActivity(
            activity, id, open, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
        NotificationCompat.Builder builder =
            new NotificationCompat.Builder(activity, args.getString("channelId"))
                .setSmallIcon(R.mipmap.ic_launcher)
                .setContentTitle(args.getString("title"))
                .setContentText(args.getString("body"))
                .setPriority(priorityOf(args.getString("priority")))
                .setContentIntent(tap)
                .setOngoing(flag(args, "ongoing"))
                .setAutoCancel(flag(args, "autoCancel"))
                .setShowWhen(flag(args, "showWhen"));
        String category = args.getString("category");
        if (category != null) builder.setCategory(category);
        if (flag(args, "fullScreenIntent")) builder.setFullScreenIntent(tap, true);
        int defaults = 0;
        if (flag(args, "playSound")) defaults |= Notification.DEFAULT_SOUND;
        if (flag(args, "enableVibration")) defaults |= Notification.DEFAULT_VIBRATE;
        builder.setDefaults(defaults);
        Notification notification = builder.build();
        JSONArray flags = args.optJSONArray("additionalFlags");
        if (flags != null) {
            for (int i = 0; i < flags.length(); i++) notification.flags |= flags.getInt(i);
        }
        Context context = activity.getApplicationContext();
        // Without the notification permission there is nothing to show it with.
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU
                && ContextCompat.checkSelfPermission(context, Manifest.permission.POST_NOTIFICATIONS)
                    != PackageManager.PERMISSION_GRANTED) return;
        NotificationManagerCompat.from(context).notify(id, notification);
    }
}
