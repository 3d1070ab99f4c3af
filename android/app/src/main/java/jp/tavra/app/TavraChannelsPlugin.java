package jp.tavra.app;

import android.content.Intent;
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
}
