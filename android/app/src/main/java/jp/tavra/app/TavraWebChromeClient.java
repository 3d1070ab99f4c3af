package jp.tavra.app;

import android.net.Uri;
import android.webkit.PermissionRequest;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebChromeClient;

/**
 * Grants the page's microphone and camera requests only to the app's own
 * origin. The bridge's client then asks the user for the runtime permission
 * the first time a call or room needs it and grants the request only once the
 * user allowed it; any other origin (a page the WebView was sent to) is refused
 * without asking.
 */
public class TavraWebChromeClient extends BridgeWebChromeClient {

    private final Bridge bridge;

    public TavraWebChromeClient(Bridge bridge) {
        super(bridge);
        this.bridge = bridge;
    }

    @Override
    public void onPermissionRequest(final PermissionRequest request) {
        if (!isAppOrigin(request.getOrigin())) {
            request.deny();
            return;
        }
        super.onPermissionRequest(request);
    }

    private boolean isAppOrigin(Uri origin) {
        String appUrl = bridge.getAppUrl();
        if (origin == null || appUrl == null) return false;
        Uri app = Uri.parse(appUrl);
        return sameText(app.getScheme(), origin.getScheme())
            && sameText(app.getHost(), origin.getHost())
            && app.getPort() == origin.getPort();
    }

    private static boolean sameText(String a, String b) {
        return a != null && a.equalsIgnoreCase(b);
    }
}
