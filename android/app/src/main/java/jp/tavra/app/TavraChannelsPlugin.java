package jp.tavra.app;

import android.content.Context;
import android.content.Intent;
import android.media.AudioDeviceInfo;
import android.media.AudioManager;
import android.os.Build;
import android.view.WindowManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The native side of the app's named channels. The web app sends
 * { channel, method, args } to invoke and reads { value } back; a channel or
 * method this side does not know is rejected with "UNIMPLEMENTED", which the
 * web app reads as a missing handler.
 */
@CapacitorPlugin(name = "TavraChannels")
public class TavraChannelsPlugin extends Plugin {

    static final String SECURITY = "tavra/security";
    static final String SHARE = "tavra/share";
    static final String AUDIO = "tavra/audio";
    static final String NOTIFICATIONS = "tavra/notifications";
    static final String UNIMPLEMENTED = "UNIMPLEMENTED";

    @PluginMethod
    public void invoke(PluginCall call) {
        String channel = call.getString("channel", "");
        String method = call.getString("method", "");
        JSObject args = call.getObject("args", new JSObject());
        if (SECURITY.equals(channel) && "setScreenCaptureBlocked".equals(method)) {
            setScreenCaptureBlocked(call, args);
        } else if (SHARE.equals(channel) && "shareText".equals(method)) {
            shareText(call, args);
        } else if (AUDIO.equals(channel) && "setSpeakerphoneOn".equals(method)) {
            setSpeakerphoneOn(call, args);
        } else if (AUDIO.equals(channel) && "resetAudioRoute".equals(method)) {
            resetAudioRoute(call);
        } else if (NOTIFICATIONS.equals(channel) && LocalNotifier.handles(method)) {
            new LocalNotifier(getActivity()).handle(call, method, args);
        } else {
            call.reject("No implementation for " + method + " on " + channel, UNIMPLEMENTED);
        }
    }

    /** Keeps the window out of screenshots and recordings while blocked. */
    private void setScreenCaptureBlocked(PluginCall call, JSObject args) {
        Boolean blocked = args.getBoolean("blocked", null);
        if (blocked == null) {
            call.reject("blocked is required", "bad_args");
            return;
        }
        // Window flags may only be changed on the main thread.
        getActivity().runOnUiThread(() -> {
            if (blocked) {
                getActivity().getWindow().addFlags(WindowManager.LayoutParams.FLAG_SECURE);
            } else {
                getActivity().getWindow().clearFlags(WindowManager.LayoutParams.FLAG_SECURE);
            }
            JSObject answer = new JSObject();
            answer.put("value", blocked);
            call.resolve(answer);
        });
    }

    /** Opens the system share sheet with the text. */
    private void shareText(PluginCall call, JSObject args) {
        String text = args.getString("text");
        if (text == null) {
            call.reject("text is required", "bad_args");
            return;
        }
        Intent send = new Intent(Intent.ACTION_SEND);
        send.setType("text/plain");
        send.putExtra(Intent.EXTRA_TEXT, text);
        Intent chooser = Intent.createChooser(send, null);
        getActivity().runOnUiThread(() -> {
            try {
                getActivity().startActivity(chooser);
                JSObject answer = new JSObject();
                answer.put("value", "opened");
                call.resolve(answer);
            } catch (RuntimeException error) {
                call.reject("The share sheet could not be opened", "share_failed", error);
            }
        });
    }

    /**
     * Sends call and room sound to the loudspeaker or back to the earpiece; the
     * WebView plays it but cannot choose where it goes.
     */
    @SuppressWarnings("deprecation")
    private void setSpeakerphoneOn(PluginCall call, JSObject args) {
        Boolean on = args.getBoolean("on", null);
        if (on == null) {
            call.reject("on is required", "bad_args");
            return;
        }
        AudioManager audio = (AudioManager) getContext().getSystemService(Context.AUDIO_SERVICE);
        if (audio == null) {
            call.reject("No audio service", "audio_unavailable");
            return;
        }
        audio.setMode(AudioManager.MODE_IN_COMMUNICATION);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            if (on) {
                for (AudioDeviceInfo device : audio.getAvailableCommunicationDevices()) {
                    if (device.getType() == AudioDeviceInfo.TYPE_BUILTIN_SPEAKER) {
                        audio.setCommunicationDevice(device);
                        break;
                    }
                }
            } else {
                audio.clearCommunicationDevice();
            }
        } else {
            audio.setSpeakerphoneOn(on);
        }
        JSObject answer = new JSObject();
        answer.put("value", on);
        call.resolve(answer);
    }

    /**
     * Gives the phone its normal audio mode and route back once a call or room
     * is over, so music and ringtones are not left on the call path.
     */
    @SuppressWarnings("deprecation")
    private void resetAudioRoute(PluginCall call) {
        AudioManager audio = (AudioManager) getContext().getSystemService(Context.AUDIO_SERVICE);
        if (audio == null) {
            call.reject("No audio service", "audio_unavailable");
            return;
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            audio.clearCommunicationDevice();
        } else {
            audio.setSpeakerphoneOn(false);
        }
        audio.setMode(AudioManager.MODE_NORMAL);
        JSObject answer = new JSObject();
        answer.put("value", true);
        call.resolve(answer);
    }
}
