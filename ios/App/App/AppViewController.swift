import Capacitor
import UIKit
import WebKit

/// The main view controller (Main.storyboard), so that the app's own plugins join the bridge.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(DeviceFactsPlugin())
        // iPhones have no back key: the edge swipe goes back in the page's history, where the
        // app's back handling listens, as it does for the browser's back button.
        webView?.allowsBackForwardNavigationGestures = true
        // A long press on a link of the service's texts would preview a page the app never opens.
        webView?.allowsLinkPreview = false
    }
}
